import type { PageContext } from '@/core/net/context';
import { RecycleBookingList, type RecycleListOps } from '@/domain/booking';

/** The booking type of door-to-door recovery visits. */
export const RECYCLE_BOOKING_TYPE = 'recycle';

/** "我的预约": the user's recovery bookings, page by page, read only. */
export class UserReserveForListPageController extends RecycleBookingList {
  constructor(context: PageContext, service?: RecycleListOps) {
    super(RECYCLE_BOOKING_TYPE, context, service);
  }
}
