import { computed, makeObservable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { BrowseSignTimer, type BrowseTimerOptions } from '@/kit/browse/browseTimer';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import * as SchoolService from '@/services/SchoolService';

/** Articles a feed page asks for. */
export const FEED_PAGE_SIZE = 20;

export interface FeedOptions {
  readonly module: string;
  /** The search feed starts with the search text; the home feed with none. */
  readonly keyword?: string;
  /** 'home': the study tab's feed; 'search': the school tab of the search results. */
  readonly kind?: 'home' | 'search';
  readonly context: PageContext;
  readonly timer?: BrowseTimerOptions;
}

/** What one article page answer means for the list: its records, or a failure. */
export async function feedPage(
  answer: Promise<Awaited<ReturnType<(typeof SchoolService)['queryArticlePage']>>>,
): Promise<PageAnswer<SchoolArticleDataBean> | undefined> {
  const resp = await answer;
  if (!resp || !isOk(resp)) return undefined;
  const data = resp.data;
  return { records: data?.records ?? [], pages: data?.pages, total: data?.total };
}

/**
 * One study feed: the articles of a module, 20 a page, and the browse-for-points count. The
 * tab-switch event reloads page 1; the search-keyword event changes the keyword (the search
 * feed reloads at once, the home feed at its next reload); the feed-leave event stops the count.
 */
export class CmVideoNewsController {
  readonly module: string;
  readonly kind: 'home' | 'search';
  keyword: string | undefined;
  readonly list: PagedListController<SchoolArticleDataBean>;
  readonly timer: BrowseSignTimer;
  private readonly bag = new DisposeBag();
  private readonly context: PageContext;
  private started = false;

  constructor(options: FeedOptions) {
    this.module = options.module;
    this.kind = options.kind ?? 'home';
    this.keyword = this.kind === 'search' ? options.keyword : undefined;
    this.context = options.context;
    this.timer = new BrowseSignTimer('study', { context: this.context, ...options.timer });
    this.list = new PagedListController({
      limit: FEED_PAGE_SIZE,
      keyOf: (row) => row.uuid ?? '',
      load: (page, limit) =>
        feedPage(
          SchoolService.queryArticlePage(
            this.keyword,
            limit,
            page,
            '',
            { module: this.module },
            this.context,
          ),
        ),
    });
    makeObservable(this, { showRefreshing: computed });
  }

  /** The home feed's "正在刷新" row: a page 1 on its way. */
  get showRefreshing(): boolean {
    return (
      this.kind === 'home' && (this.list.activity === 'loadingFirst' || this.list.activity === 'refreshing')
    );
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.bag.add(Notice.addListener(NoticeEvent.cmRefreshList, () => void this.refreshing()));
    this.bag.add(
      Notice.addListener(NoticeEvent.schoolSearchKeyword, (value) => {
        if (typeof value !== 'string') return;
        this.keyword = value;
        if (this.kind === 'search') void this.refreshing();
      }),
    );
    this.bag.add(Notice.addListener(NoticeEvent.closeSignSchool, () => this.timer.close()));
    void this.refreshing();
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  /** The list's next page; a user's pull-up starts the browse count while the task is on. */
  loading(): Promise<void> {
    const next = this.list.loadMore();
    this.timer.pullUp();
    return next;
  }

  dispose(): void {
    this.bag.dispose();
    this.timer.dispose();
    this.list.dispose();
  }
}

/** The search results' feed of one module: it starts with the search text and reloads on a new one. */
export class CmVideoController extends CmVideoNewsController {
  constructor(options: Omit<FeedOptions, 'kind'>) {
    super({ ...options, kind: 'search' });
  }
}
