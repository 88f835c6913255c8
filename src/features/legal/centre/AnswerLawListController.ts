/*
 * Loads one stage of the lawyer centre's orders page by page and maps raw order states to a label
 * and tone. The tab number picks the stage and orderNo the filter; both go into each request. A
 * refresh notice may carry a new order number, which is stored before the list reloads, so the
 * request already uses it.
 */
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { UserLawyerListRecordsBean } from '@/services/beans/LawyerServiceResps';
import type * as LawService from '@/services/LawService';

export const CENTRE_PAGE_SIZE = 10;

/** The "index" a tab of the centre sends: 待介入, 进行中, 已结束. */
export function stageOf(tab: number): string {
  // A tab outside 0 to 2 sends an empty index: stageOf(3) is ''.
  return ['takeOver', 'inProgress', 'success'][tab] ?? '';
}

const TAKE_OVER = new Set(['material', 'take_over']);
const IN_PROGRESS = new Set([
  'case_collection',
  'negotiations',
  'preliminary_docking',
  'administrative_complaint',
  'entrust_proceeding',
  'compensation',
  'set_tail_money',
  'pay_tail_money',
]);
const DONE = new Set(['success', 'fail']);

export type OrderLabel = { readonly text: string; readonly tone: 'red' | 'orange' | 'grey' };

/** The label of an order's process state; none for a state the app does not know. */
export function orderStatusLabel(status: string | undefined): OrderLabel | undefined {
  if (status === undefined) return undefined;
  if (TAKE_OVER.has(status)) return { text: '待介入', tone: 'red' };
  if (IN_PROGRESS.has(status)) return { text: '进行中', tone: 'orange' };
  if (DONE.has(status)) return { text: '完成', tone: 'grey' };
  return undefined;
}

/** One tab of the lawyer centre: its orders by stage, filtered by the searched order number. */
export class AnswerLawListController extends ListOwner<UserLawyerListRecordsBean> {
  orderNo: string;
  private readonly stopListening: () => void;

  constructor(
    readonly tab: number,
    orderNo: string,
    private readonly service: Pick<typeof LawService, 'lawyerOrderBuyPage'>,
    private readonly context: PageContext,
  ) {
    super({
      limit: CENTRE_PAGE_SIZE,
      // Rows without an order number fall back to title and cover, so two of them with the same
      // title and cover share one key.
      keyOf: (row) => row.orderNo ?? `${row.serviceTitle ?? ''}|${row.cover ?? ''}`,
      // The arrow uses this, which doesn't exist until super returns, so load must not run during
      // the base constructor; orderNo is also set after it.
      load: (page) => this.queryUserGoodsSaleList(page),
    });
    this.orderNo = orderNo;
    this.stopListening = Notice.addListener(NoticeEvent.answerConsultListRefresh, (value) => {
      // A notice without a string keeps the current filter and just reloads.
      if (typeof value === 'string') this.orderNo = value;
      void this.list.refresh();
    });
  }

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<UserLawyerListRecordsBean> | undefined> {
    const answer = await this.service.lawyerOrderBuyPage(
      { buy: false, index: stageOf(this.tab), limit: CENTRE_PAGE_SIZE, page, orderNo: this.orderNo },
      this.context,
    );
    return okPage(answer);
  }

  override dispose(): void {
    // The listener goes first, so no notice can refresh a list that is already disposed.
    this.stopListening();
    super.dispose();
  }
}
