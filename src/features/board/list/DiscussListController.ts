import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SECOND_MS } from '@/core/time/Countdown';
import { type Now, systemNow } from '@/core/time/Ticker';
import { PagedListController, type RowKey } from '@/kit/list/PagedListController';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import * as IdentifyService from '@/services/IdentifyService';
import type { AppraisalListRefreshEvent } from '../discuss/DiscussController';
import { BOARD_PAGE_SIZE, type BoardFilter, discussListRequest } from './discussListRequest';

// Posts without an order number still need an identity of their own.
const looseKeys = new WeakMap<object, number>();
let nextLooseKey = 0;

function keyOf(row: AppraisalDetailBean): RowKey {
  const orderNo = row.appraisal?.orderNo;
  if (orderNo) return orderNo;
  let key = looseKeys.get(row);
  if (key === undefined) {
    key = ++nextLooseKey;
    looseKeys.set(row, key);
  }
  return `~${key}`;
}

/** Is the value the refresh event of board `board`? */
function isEventOf(value: unknown, board: number): value is AppraisalListRefreshEvent {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Partial<AppraisalListRefreshEvent>;
  return (
    e.board === board &&
    typeof e.keyword === 'string' &&
    typeof e.sortKey === 'string' &&
    typeof e.sortValue === 'string'
  );
}

/**
 * One board tab's posts, 10 a page, with the filter the board last sent. Each post's reward ends
 * at a deadline taken when its page arrived, so a card shows the time left wherever it is.
 */
export class DiscussListController {
  readonly list: PagedListController<AppraisalDetailBean>;
  private filter: BoardFilter;
  private readonly deadlines = new WeakMap<AppraisalDetailBean, number>();
  private readonly offRefresh: () => void;

  constructor(
    private readonly board: number,
    initial: BoardFilter,
    private readonly categoryId: number | undefined,
    private readonly context: PageContext,
    private readonly service: Pick<typeof IdentifyService, 'queryAppraisalList'> = IdentifyService,
    private readonly now: Now = systemNow,
  ) {
    this.filter = initial;
    this.list = new PagedListController<AppraisalDetailBean>({
      limit: BOARD_PAGE_SIZE,
      keyOf,
      load: (page) => this.load(page),
    });
    this.offRefresh = Notice.addListener(NoticeEvent.identifyListRefresh, (value) => {
      if (!isEventOf(value, this.board)) return;
      this.filter = { keyword: value.keyword, sortKey: value.sortKey, sortValue: value.sortValue };
      void this.list.refresh();
    });
  }

  /** When the post's reward ends (epoch ms); none for posts without a reward. */
  deadlineOf(post: AppraisalDetailBean): number | undefined {
    return this.deadlines.get(post);
  }

  dispose(): void {
    this.offRefresh();
    this.list.dispose();
  }

  private async load(page: number) {
    const r = discussListRequest(page, this.filter, this.categoryId);
    const answer = await this.service.queryAppraisalList(
      r.limit,
      r.mine,
      r.page,
      r.timelineSortKey,
      r.timelineSortValue,
      r.status,
      r.options,
      this.context,
    );
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    const received = this.now();
    for (const post of records) {
      if (post.appraisal?.mode === 'reward') {
        this.deadlines.set(post, received + (post.expireSecond ?? 0) * SECOND_MS);
      }
    }
    return { records, total: answer.data?.total, pages: answer.data?.pages };
  }
}
