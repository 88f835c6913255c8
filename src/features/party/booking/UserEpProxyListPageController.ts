import type { PageContext } from '@/core/net/context';
import { RecycleBookingList, type RecycleListOps } from '@/domain/booking';
import { COLLECTION_BOOKING_TYPE } from './EpProxyReleaseController';

/** "企业服务": the user's enterprise-service bookings, page by page, read only. */
export class UserEpProxyListPageController extends RecycleBookingList {
  constructor(context: PageContext, service?: RecycleListOps) {
    super(COLLECTION_BOOKING_TYPE, context, service);
  }
}
