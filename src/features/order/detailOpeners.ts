/**
 * The order and return details and the seller's shipping guide, opened from the detail pages and
 * from both sides' list rows, each through the calling page's handle.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { orderObjectPaths, orderPaths } from './paths';
import { pickupOpening } from './ship/guideOpeners';

type Call = () => void;

/**
 * The marketplace order detail, the buyer's view (0) or the seller's (1); it runs `call` after
 * an action there changed the order.
 */
export function openBazaarOrderDetail(
  page: PageHandle,
  orderNo: string,
  call?: Call,
  userType = 0,
): Promise<unknown> {
  return page.routes.open(orderPaths.userBazaarOrderDetail, { orderNo, userType: String(userType) }, call);
}

/** The after-sale (return) order detail, the buyer's view (0) or the seller's (1). */
export function openReturnOrderDetail(
  page: PageHandle,
  returnNo: string,
  call?: Call,
  userType = 0,
): Promise<unknown> {
  return page.routes.open(
    orderPaths.userBazaarReturnOrderDetail,
    { returnNo, userType: String(userType) },
    call,
  );
}

/**
 * The seller's packing and shipping guide of a marketplace or clearance order, from its detail
 * page (`isDetail`, the default) or from a list row; `call` after a shipment.
 */
export function openSellerDeliverGuide(
  page: PageHandle,
  opening: {
    readonly orderNo: string;
    readonly shipType: string;
    readonly call: Call;
    readonly isDetail?: boolean;
  },
): void {
  const { isDetail = true, ...rest } = opening;
  const ship = pickupOpening({ ...rest, userType: 1, isDetail });
  void page.routes.open(orderObjectPaths.goodsBazaarShunDeliverGuide, {}, ship);
}
