/**
 * The order and return details and the seller's shipping guide, opened from the detail pages and
 * from both sides' list rows, each by the calling page's openings (`page.routes`).
 */
import type { RouteOpener } from '@/core/nav';
import { orderObjectPaths, orderPaths } from './paths';
import { pickupOpening } from './ship/guideOpeners';

type Call = () => void;

/**
 * The marketplace order detail, the buyer's view (0) or the seller's (1); it runs `call` after
 * an action there changed the order.
 */
export function openBazaarOrderDetail(
  routes: RouteOpener,
  orderNo: string,
  call?: Call,
  userType = 0,
): Promise<unknown> {
  return routes.open(orderPaths.userBazaarOrderDetail, { orderNo, userType: String(userType) }, call);
}

/** The after-sale (return) order detail, the buyer's view (0) or the seller's (1). */
export function openReturnOrderDetail(
  routes: RouteOpener,
  returnNo: string,
  call?: Call,
  userType = 0,
): Promise<unknown> {
  return routes.open(orderPaths.userBazaarReturnOrderDetail, { returnNo, userType: String(userType) }, call);
}

/**
 * The seller's packing and shipping guide of a marketplace or clearance order, from its detail
 * page (`isDetail`, the default) or from a list row; `call` after a shipment.
 */
export function openSellerDeliverGuide(
  routes: RouteOpener,
  opening: {
    readonly orderNo: string;
    readonly shipType: string;
    readonly call: Call;
    readonly isDetail?: boolean;
  },
): void {
  const { isDetail = true, ...rest } = opening;
  const ship = pickupOpening({ ...rest, userType: 1, isDetail });
  void routes.open(orderObjectPaths.goodsBazaarShunDeliverGuide, {}, ship);
}
