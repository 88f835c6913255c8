import type { PageContext } from '@/core/net/context';
import { BookingListController, bookingPage } from '@/features/identify/reserve';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';
import * as ReserveOperations from '@/services/reserveOperations';

/** The booking type of door-to-door recovery visits. */
export const RECYCLE_BOOKING_TYPE = 'recycle';

type ListOps = Pick<typeof ReserveOperations, 'morvastRecycleForPage'>;

/** "我的预约": the user's recovery bookings, page by page, read only. */
export class UserReserveForListPageController extends BookingListController<RecycleForListRecordsBean> {
  constructor(
    private readonly context: PageContext,
    private readonly service: ListOps = ReserveOperations,
  ) {
    super();
  }

  /** One page; nothing when it failed, so the list keeps its rows and asks for the page again. */
  async queryActivityOrderMeList(page: number): Promise<PageAnswer<RecycleForListRecordsBean> | undefined> {
    return bookingPage(await this.service.morvastRecycleForPage(page, RECYCLE_BOOKING_TYPE, this.context));
  }
}
