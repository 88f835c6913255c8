import type { PageHandle } from '@/core/nav/pageHandle';
/**
 * The pages the buyer's order rows open, by their routes or as page objects, each by the calling
 * page's openings (`page.routes`).
 */

import { orderObjectPaths, orderPaths } from '@/features/order/paths';
import { sendBackOpening } from './ship/guideOpeners';

export { openBazaarOrderDetail, openReturnOrderDetail, openSellerDeliverGuide } from './detailOpeners';

type Call = () => void;

/** The buyer's shipping guide: goods sent back after an agreed cancel or for an after-sale request. */
export function openBuyerDeliverGuide(
  page: PageHandle,
  opening: {
    readonly call: Call;
    readonly orderNo: string;
    readonly shipType: string;
    readonly kind: 'cancelOrderShip' | 'orderReturnShip';
    readonly returnNo?: string;
  },
): void {
  const { call, orderNo, shipType, kind, returnNo } = opening;
  const ship = sendBackOpening(call, orderNo, shipType, kind, { flag: returnNo, returnNo });
  void page.routes.open(orderObjectPaths.goodsBazaarDeliverGuide, {}, ship);
}

/** The logistics of an order, or of its return with the return number as `flag`. */
export function openOrderLogistics(page: PageHandle, orderNo: string, userType = 0, flag?: string): void {
  void page.routes.open(orderPaths.addressLogistics, { orderNo, userType: String(userType), flag });
}

/** The user's clearance listings, first tab. */
export function openClearanceListings(page: PageHandle): void {
  void page.routes.open(orderObjectPaths.userBazaarRecoverySellOrderList);
}

/** The evaluation page; `call` after a successful evaluation. */
export function openOrderEval(page: PageHandle, orderNo: string, call: Call): void {
  void page.routes.open(orderPaths.userOrderEval, { uuid: orderNo }, call);
}

/** "物流查询" of a trade-mall goods order, in the buyer's (0) or the seller's (1) view. */
export function openGoodsOrderLogistics(page: PageHandle, orderNo: string, userType: number): void {
  void page.routes.open(orderObjectPaths.logistics, {}, { orderNo, userType });
}
