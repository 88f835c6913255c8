/** The pages the seller's order rows open, by their routes or as page objects. */
import { openRoute } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageObject, pendingPage } from '@/core/nav/route';
import { orderPaths } from '../paths';

type Call = () => void;

/** The seller's view. */
const SELLER = '1';

/** The marketplace order detail in the seller's view; `call` after an action there. */
export function openSellerBazaarOrderDetail(orderNo: string, call: Call): void {
  void openRoute(orderPaths.userBazaarOrderDetail, { orderNo, userType: SELLER }, call);
}

/** The return detail in the seller's view; `call` after an action there. */
export function openSellerReturnDetail(returnNo: string, call: Call): void {
  void openRoute(orderPaths.userBazaarReturnOrderDetail, { returnNo, userType: SELLER }, call);
}

/** The platform goods-order detail in the seller's view; `call` after an action there. */
export function openSellerGoodsOrderDetail(orderNo: string, call: Call): void {
  void openRoute(orderPaths.userOrderDetail, { orderNo, userType: SELLER }, call);
}

/** The platform shipping guide of a history order; `call` after a shipment. */
export function openGoodsDeliverGuide(orderNo: string, call: Call): void {
  void openRoute(orderPaths.goodsDeliverGuide, { orderNo }, call);
}

/** The courier-pickup shipping guide of a marketplace or clearance order; `call` after a shipment. */
export function openBazaarShunDeliverGuide(orderNo: string, shipType: string, call: Call): void {
  void new RouterUtils().push(
    pageObject(pendingPage('GoodsBazaarShunDeliverGuidePage'), {
      orderNo,
      shipType,
      userType: 1,
      isDetail: false,
      callback: call,
    }),
  );
}
