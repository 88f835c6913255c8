import type { PageContext } from '@/core/net/context';
import { BookingListController, bookingPage } from '@/features/identify/reserve';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';
import * as ReserveOperations from '@/services/reserveOperations';
import { COLLECTION_BOOKING_TYPE } from './EpProxyReleaseController';

type ListOps = Pick<typeof ReserveOperations, 'morvastRecycleForPage'>;

/** "企业服务": the user's enterprise-service bookings, page by page, read only. */
export class UserEpProxyListPageController extends BookingListController<RecycleForListRecordsBean> {
  constructor(
    private readonly context: PageContext,
    private readonly service: ListOps = ReserveOperations,
  ) {
    super();
  }

  /** One page; nothing when it failed or was refused, so the list keeps its rows. */
  async queryActivityOrderMeList(page: number): Promise<PageAnswer<RecycleForListRecordsBean> | undefined> {
    return bookingPage(await this.service.morvastRecycleForPage(page, COLLECTION_BOOKING_TYPE, this.context));
  }
}
