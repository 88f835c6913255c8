/** The pages the seller's order rows open, through the calling page's handle. */
import type { PageHandle } from '@/core/nav/pageHandle';
import { orderPaths } from '../paths';

type Call = () => void;

/** The seller's view. */
const SELLER = '1';

/** The platform goods-order detail in the seller's view; `call` after an action there. */
export function openSellerGoodsOrderDetail(page: PageHandle, orderNo: string, call: Call): void {
  void page.routes.open(orderPaths.userOrderDetail, { orderNo, userType: SELLER }, call);
}

/** The platform shipping guide of a history order; `call` after a shipment. */
export function openGoodsDeliverGuide(page: PageHandle, orderNo: string, call: Call): void {
  void page.routes.open(orderPaths.goodsDeliverGuide, { orderNo }, call);
}
