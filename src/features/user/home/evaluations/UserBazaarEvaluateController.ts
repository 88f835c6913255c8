import { action, makeObservable, observable } from 'mobx';
import { readJson } from '@/core/json/readJson';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { orderedMedia } from '@/kit/carousel/mediaOrder';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import type { EvaluateIPageRecordsBean } from '@/services/beans/QueryBazaarCourseListResp';

export const EVALUATE_PAGE_LIMIT = 10;

/** Tiles of an evaluation's media row. */
export const MEDIA_SLOTS = 3;

export interface MediaRow {
  /** The tiles shown, videos first (the last video leading), at most three. */
  readonly tiles: readonly BazaarDetailImageListBean[];
  /** Items beyond the tiles, shown on the third one as "+N"; 0 for none. */
  readonly more: number;
}

/** The media row of an evaluation. */
export function mediaRowOf(files: readonly BazaarDetailImageListBean[]): MediaRow {
  return {
    tiles: orderedMedia(files).slice(0, MEDIA_SLOTS),
    more: Math.max(0, files.length - MEDIA_SLOTS),
  };
}

/** Where the viewer opens for a tapped tile: the last item of that path, in the received order. */
export function viewerIndexOf(files: readonly BazaarDetailImageListBean[], path: string | undefined): number {
  return Math.max(0, files.map((f) => f.path).lastIndexOf(path));
}

/** A JSON text of tags as its entries; none for empty or bad text. */
export function tagsOf(text: string | undefined): string[] {
  const list = text ? readJson(text) : [];
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
}

/** A seller's evaluations with the score, page by page; a failed page changes nothing and is asked again. */
export class UserBazaarEvaluateController {
  readonly list: PagedListController<EvaluateIPageRecordsBean>;
  score = '0';

  constructor(
    readonly uuid: string,
    private readonly context: PageContext,
    private readonly bazaar: Pick<typeof BazaarService, 'evaluateGetEvaluate'> = BazaarService,
  ) {
    this.list = new PagedListController({
      limit: EVALUATE_PAGE_LIMIT,
      keyOf: (r) => r.uuid ?? r.id ?? '',
      load: (page) => this.queryCouponPage(page),
    });
    makeObservable<UserBazaarEvaluateController, 'setScore'>(this, { score: observable, setScore: action });
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  async queryCouponPage(page: number): Promise<PageAnswer<EvaluateIPageRecordsBean> | undefined> {
    const answer = await this.bazaar.evaluateGetEvaluate(page, this.uuid, this.context);
    if (!isOk(answer)) return undefined;
    this.setScore(answer.data?.evaluateScore?.score ?? '0');
    return { records: answer.data?.evaluateIPage?.records ?? [] };
  }

  private setScore(score: string): void {
    this.score = score;
  }

  dispose(): void {
    this.list.dispose();
  }
}
