/*
 * Holds the order feature's paths and, beside them, the parameters each path accepts. The
 * constants are real values shared by openers and route rows; the `RouteMap` additions are types
 * only, which let an opening be checked against its path. Pages with a readable path take their
 * parameters as text, while the object pages take none and receive their props separately.
 */
import type { NoParams } from '@/core/nav/routeMap';
/** The paths of the order pages: the rows, the route index and every opening name them by these. */
export const orderPaths = {
  userOrderDetail: '/user/goods/order/detail',
  userGoodsShip: '/user/goods/ship',
  userBuyOrderList: '/user/buy/order/list',
  userSellOrderList: '/user/sell/order/list',
  goodsAcceptStandard: '/goods/accept/standard',
  goodsDeliverGuide: '/goods/deliver/guide',
  goodsDeliverTip: '/goods/deliver/tip',
  shipSuccess: '/goods/ship/success',
  addressLogistics: '/address/logistics',
  userBuyBazaarOrderList: '/user/buy/bazaar/order/list',
  userBazaarOrderDetail: '/user/bazaar/order/detail',
  userBuySaleAfterOrderList: '/user/buy/sale/after/order/list',
  userBazaarReturnOrderDetail: '/user/bazaar/return/order/detail',
  userBazaarSellOrderList: '/user/bazaar/sell/order/list',
  userSellSaleAfterOrderList: '/user/sell/sale/after/order/list',
  userOrderEval: '/user/order/eval',
} as const;

declare module '@/core/nav/routeMap' {
  // Values are strings because they travel as query text: `openOrderLogistics` turns a `userType`
  // of 1 into '1', and the row's `q.int` reads it back. Each key is optional, so a row has to cope
  // with its absence.
  interface RouteMap {
    [orderPaths.userOrderDetail]: { orderNo?: string; userType?: string; goodsCode?: string };
    [orderPaths.userGoodsShip]: { orderNo?: string; isDetail?: string };
    [orderPaths.userBuyOrderList]: { index?: string };
    [orderPaths.userSellOrderList]: { index?: string };
    [orderPaths.goodsAcceptStandard]: { orderNo?: string; isDetail?: string };
    /**
     * `isShow` is read with `q.flagOn` here but with `q.flag` on the tip page, so do not assume
     * that leaving it out means the same on both.
     */
    [orderPaths.goodsDeliverGuide]: {
      orderNo?: string;
      isDetail?: string;
      isShow?: string;
      shipType?: string;
    };
    [orderPaths.goodsDeliverTip]: { type?: string; status?: string; goodsCode?: string; isShow?: string };
    /**
     * There is no `userType` to pass: the row sets it to 0 itself.
     */
    [orderPaths.shipSuccess]: { orderNo?: string; isDetail?: string };
    /**
     * `openOrderLogistics` leaves `flag` undefined for the order's own shipment and puts the
     * return number in it for a return.
     */
    [orderPaths.addressLogistics]: { orderNo?: string; userType?: string; flag?: string };
    [orderPaths.userBuyBazaarOrderList]: { index?: string };
    [orderPaths.userBazaarOrderDetail]: { orderNo?: string; userType?: string };
    [orderPaths.userBuySaleAfterOrderList]: { index?: string };
    [orderPaths.userBazaarReturnOrderDetail]: { userType?: string; returnNo?: string };
    [orderPaths.userBazaarSellOrderList]: { index?: string };
    [orderPaths.userSellSaleAfterOrderList]: { index?: string; orderType?: string };
    /**
     * `openOrderEval` puts the order number in `uuid`.
     */
    [orderPaths.userOrderEval]: { uuid?: string };
  }
}

/** Order pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const orderObjectPaths = {
  goodsBazaarDeliverGuide: '/GoodsBazaarDeliverGuidePage',
  goodsBazaarShunDeliverGuide: '/GoodsBazaarShunDeliverGuidePage',
  userPlayReceive: '/UserPlayReceivePage',
  goodsUnderOrderBazaar: '/GoodsUnderOrderBazaarPage',
  userBazaarShunGoodsShip: '/UserBazaarShunGoodsShipPage',
  userBazaarRecoverySellOrderList: '/UserBazaarRecoverySellOrderListPage',
  logistics: '/LogisticsPage',
  userBazaarGoodsCancelOrder: '/UserBazaarGoodsCancelOrderPage',
  userBazaarAfterSalesSubmit: '/UserBazaarAfterSalesSubmitPage',
  shipSuccess: '/ShipSuccessPage',
} as const;

/**
 * With `NoParams`, an opener that hands props over passes `{}` as the parameters and the props as
 * the third argument, as `openGoodsOrderLogistics` does.
 */
declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [orderObjectPaths.goodsBazaarDeliverGuide]: NoParams;
    [orderObjectPaths.goodsBazaarShunDeliverGuide]: NoParams;
    [orderObjectPaths.userPlayReceive]: NoParams;
    [orderObjectPaths.goodsUnderOrderBazaar]: NoParams;
    [orderObjectPaths.userBazaarShunGoodsShip]: NoParams;
    [orderObjectPaths.userBazaarRecoverySellOrderList]: NoParams;
    [orderObjectPaths.logistics]: NoParams;
    [orderObjectPaths.userBazaarGoodsCancelOrder]: NoParams;
    [orderObjectPaths.userBazaarAfterSalesSubmit]: NoParams;
    [orderObjectPaths.shipSuccess]: NoParams;
  }
}
