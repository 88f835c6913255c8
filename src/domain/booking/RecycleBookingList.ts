import type { PageContext } from '@/core/net/context';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { RecycleForListRecordsBean } from '@/services/beans/RecycleForListBeans';
import * as ReserveOperations from '@/services/reserveOperations';
import { BookingListController } from './BookingListController';

export type RecycleListOps = Pick<typeof ReserveOperations, 'morvastRecycleForPage'>;

/** The user's recycle bookings of one booking type, page by page, read only. */
export class RecycleBookingList extends BookingListController<RecycleForListRecordsBean> {
  constructor(
    private readonly type: string,
    private readonly context: PageContext,
    private readonly service: RecycleListOps = ReserveOperations,
  ) {
    super();
  }

  /** One page; nothing when it failed or was refused, so the list keeps its rows and asks for it again. */
  async queryActivityOrderMeList(page: number): Promise<PageAnswer<RecycleForListRecordsBean> | undefined> {
    return okPage(await this.service.morvastRecycleForPage(page, this.type, this.context));
  }
}
