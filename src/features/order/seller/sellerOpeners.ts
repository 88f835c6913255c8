/** The pages the seller's order rows open, by their routes or as page objects. */
import { openRoute } from '@/core/nav';
import { orderPaths } from '../paths';

type Call = () => void;

/** The seller's view. */
const SELLER = '1';

/** The platform goods-order detail in the seller's view; `call` after an action there. */
export function openSellerGoodsOrderDetail(orderNo: string, call: Call): void {
  void openRoute(orderPaths.userOrderDetail, { orderNo, userType: SELLER }, call);
}

/** The platform shipping guide of a history order; `call` after a shipment. */
export function openGoodsDeliverGuide(orderNo: string, call: Call): void {
  void openRoute(orderPaths.goodsDeliverGuide, { orderNo }, call);
}
