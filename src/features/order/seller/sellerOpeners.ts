/** The pages the seller's order rows open, by the calling page's openings (`page.routes`). */
import type { RouteOpener } from '@/core/nav';
import { orderPaths } from '../paths';

type Call = () => void;

/** The seller's view. */
const SELLER = '1';

/** The platform goods-order detail in the seller's view; `call` after an action there. */
export function openSellerGoodsOrderDetail(routes: RouteOpener, orderNo: string, call: Call): void {
  void routes.open(orderPaths.userOrderDetail, { orderNo, userType: SELLER }, call);
}

/** The platform shipping guide of a history order; `call` after a shipment. */
export function openGoodsDeliverGuide(routes: RouteOpener, orderNo: string, call: Call): void {
  void routes.open(orderPaths.goodsDeliverGuide, { orderNo }, call);
}
