import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as BazaarService from '@/services/BazaarService';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import type * as SchoolService from '@/services/SchoolService';

export const VIDEO_PAGE_SIZE = 20;

/** The pager asks for the next page from this index on: 17 with one page asked, 37 with two. */
export function nextPageThreshold(pagesRequested: number): number {
  return pagesRequested * VIDEO_PAGE_SIZE - 3;
}

export type VideoFeedServices = Pick<typeof SchoolService, 'queryStudyArticleDetails' | 'queryArticlePage'> &
  Pick<typeof BazaarService, 'queryGoodsHotSearch'>;

/**
 * The vertical feed of study videos: the opened article first, then the video list from the
 * feed's time on, 20 a page, one page at a time as the pager nears the end. A failed page is
 * asked again at the same threshold.
 */
export class CmVideoDetailController {
  articles: readonly SchoolArticleDataBean[] = [];
  loading = false;
  pagesRequested = 0;
  /** The pager's position, in items (fractional while it moves). */
  position = 0;
  hotWords: readonly string[] = [];
  /** The opened article came: the list may page from now on. */
  private opened = false;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    readonly feedTime: string | undefined,
    private readonly services: VideoFeedServices,
    private readonly context: PageContext,
  ) {
    makeObservable<CmVideoDetailController, 'applyPage'>(this, {
      articles: observableRef,
      loading: observable,
      position: observable,
      current: computed,
      onPosition: action,
      loadNext: action,
      applyPage: action,
    });
  }

  /** The shown item: the nearest to the pager's position. */
  get current(): number {
    return Math.round(this.position);
  }

  start(): void {
    void this.queryHotSearch();
    void this.getDetail();
  }

  dispose(): void {
    this.bag.dispose();
  }

  async queryHotSearch(): Promise<void> {
    const answer = await this.services.queryGoodsHotSearch(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.hotWords = answer.data ?? [];
    });
  }

  async getDetail(): Promise<void> {
    const answer = await this.services.queryStudyArticleDetails(this.uuid, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    this.opened = true;
    const article = answer.data;
    if (article) {
      runInAction(() => {
        this.articles = [...this.articles, article];
      });
    }
    await this.loadNext();
  }

  /** Asks for the next page. */
  async loadNext(): Promise<void> {
    this.pagesRequested += 1;
    this.loading = true;
    await this.queryUserFollowList(this.pagesRequested);
  }

  /** One page of the study videos from the feed's time on. */
  async queryUserFollowList(page: number): Promise<void> {
    const answer = await this.services.queryArticlePage(
      '',
      VIDEO_PAGE_SIZE,
      page,
      'video',
      {
        createTime: this.feedTime,
      },
      this.context,
    );
    if (this.bag.isDisposed) return;
    this.applyPage(page, isOk(answer) ? (answer.data?.records ?? []) : undefined);
  }

  private applyPage(page: number, records: readonly SchoolArticleDataBean[] | undefined): void {
    this.loading = false;
    if (records === undefined) {
      // Not received: the same page is asked again at the same threshold.
      if (this.pagesRequested === page) this.pagesRequested -= 1;
      return;
    }
    if (page === 1) this.articles = [...records];
    else if (records.length > 0) this.articles = [...this.articles, ...records];
  }

  /** The pager moved. */
  onPosition(position: number): void {
    this.position = position;
    if (this.loading || !this.opened) return;
    if (position >= nextPageThreshold(this.pagesRequested)) void this.loadNext();
  }
}
