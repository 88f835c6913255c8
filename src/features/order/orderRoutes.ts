import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage, objectRoute } from '@/core/nav/route';
import type { AfterSalesOpening } from './aftersale/UserBazaarAfterSalesSubmitPageController';
import type { CancelOrderOpening } from './cancel/UserBazaarGoodsCancelOrderPageController';
import type { BazaarOrderOpening } from './GoodsUnderOrderBazaarPage';
import type { LogisticsPageProps } from './logistics/LogisticsPage';
import { orderObjectPaths, orderPaths } from './paths';
import type { UserPlayReceiveProps } from './receive/receiveProps';
import type { ShipSuccessPageProps } from './ship/ShipSuccessPage';
import type { BazaarShipOpening } from './ship/shipOpeners';
import type { UserBazaarShunGoodsShipPageProps } from './ship/UserBazaarShunGoodsShipPage';

/** Order, shipping and after-sale pages, by path. */
export const orderRoutes: readonly AppRoute[] = [
  defineRoute(
    orderPaths.userOrderDetail,
    lazyPage('UserOrderDetailPage', () => import('./goods/UserOrderDetailPage')),
    (q, arg) => ({
      orderNo: q.str('orderNo', ''),
      userType: q.int('userType', '0'),
      goodsCode: q.str('goodsCode', ''),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userGoodsShip,
    lazyPage('UserGoodsShipPage', () => import('./ship/UserGoodsShipPage')),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userBuyOrderList,
    lazyPage('UserBuyOrderListPage', () => import('./goods/list/UserBuyOrderListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userOrderPaySuccess,
    lazyPage('UserOrderPaySuccessPage', () => import('./paid/UserOrderPaySuccessPage')),
    (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
    }),
  ),
  defineRoute(
    orderPaths.userSellOrderList,
    lazyPage('UserSellOrderListPage', () => import('./seller/UserSellOrderListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.goodsAcceptStandard,
    lazyPage('GoodsAcceptStandardPage', () => import('./ship/GoodsAcceptStandardPage')),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.goodsDeliverGuide,
    lazyPage('GoodsDeliverGuidePage', () => import('./ship/GoodsDeliverGuidePage')),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      isShow: q.flagOn('isShow'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.goodsDeliverTip,
    lazyPage('GoodsDeliverTipPage', () => import('./deliverTip')),
    (q) => ({
      type: q.int('type', '1'),
      status: q.int('status', '0'),
      goodsCode: q.str('goodsCode'),
      isShow: q.flag('isShow'),
    }),
  ),
  defineRoute(
    orderPaths.shipSuccess,
    lazyPage('ShipSuccessPage', () => import('./ship/ShipSuccessPage')),
    (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      userType: 0,
    }),
  ),
  defineRoute(
    orderPaths.addressLogistics,
    lazyPage('AddressLogisticsPage', () => import('./logistics/AddressLogisticsPage')),
    (q) => ({
      orderNo: q.str('orderNo'),
      userType: q.int('userType', '0'),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    orderPaths.userBuyBazaarOrderList,
    lazyPage('UserBuyBazaarOrderListPage', () => import('./buyer/UserBuyBazaarOrderListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userBazaarOrderDetail,
    lazyPage('UserBazaarOrderDetailPage', () => import('./detail/UserBazaarOrderDetailPage')),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      userType: q.int('userType', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userBuySaleAfterOrderList,
    lazyPage('UserBuySaleAfterOrderListPage', () => import('./aftersale/UserBuySaleAfterOrderListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userBazaarReturnOrderDetail,
    lazyPage('UserBazaarReturnOrderDetailPage', () => import('./returns/UserBazaarReturnOrderDetailPage')),
    (q, arg) => ({
      userType: q.int('userType', '0'),
      returnNo: q.str('returnNo'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userBazaarSellOrderList,
    lazyPage('UserBazaarSellOrderListPage', () => import('./seller/UserBazaarSellOrderListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userSellSaleAfterOrderList,
    lazyPage('UserSellSaleAfterOrderListPage', () => import('./seller/UserSellSaleAfterOrderListPage')),
    (q) => ({ index: q.int('index', '0'), orderType: q.str('orderType') }),
  ),
  defineRoute(
    orderPaths.userOrderEval,
    lazyPage('UserOrderEvalPage', () => import('./eval/UserOrderEvalPage')),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [orderObjectPaths.goodsBazaarDeliverGuide]: BazaarShipOpening;
    [orderObjectPaths.goodsBazaarShunDeliverGuide]: BazaarShipOpening | undefined;
    [orderObjectPaths.userPlayReceive]: UserPlayReceiveProps;
    [orderObjectPaths.goodsUnderOrderBazaar]: BazaarOrderOpening;
    [orderObjectPaths.userBazaarShunGoodsShip]: UserBazaarShunGoodsShipPageProps;
    [orderObjectPaths.userBazaarRecoverySellOrderList]: undefined;
    [orderObjectPaths.logistics]: LogisticsPageProps;
    [orderObjectPaths.userBazaarGoodsCancelOrder]: CancelOrderOpening;
    [orderObjectPaths.userBazaarAfterSalesSubmit]: AfterSalesOpening;
    [orderObjectPaths.shipSuccess]: ShipSuccessPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const orderObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    orderObjectPaths.goodsBazaarDeliverGuide,
    lazyPage('GoodsBazaarDeliverGuidePage', () => import('./ship/GoodsDeliverGuidePage')),
    (_, ship) => ({ ship }),
  ),
  defineObjectRoute(
    orderObjectPaths.goodsBazaarShunDeliverGuide,
    lazyPage('GoodsBazaarShunDeliverGuidePage', () => import('./ship/GoodsDeliverGuidePage')),
    (_, opening) =>
      // Without an opening: the guide to read, without its bar (the shipping page's link).
      opening ? { isShow: true, ship: opening } : { isShow: false },
  ),
  defineObjectRoute(
    orderObjectPaths.userPlayReceive,
    lazyPage('UserPlayReceivePage', () => import('./receive/UserPlayReceivePage')),
    (_, props) => props,
  ),
  defineObjectRoute(
    orderObjectPaths.goodsUnderOrderBazaar,
    lazyPage('GoodsUnderOrderBazaarPage', () => import('./confirm/GoodsUnderOrderBazaarPage')),
    (_, opening) => ({
      goodsType: opening.goodsType,
      realPrice: opening.price,
      goodsUuid: opening.uuid,
      num: opening.num ?? 1,
      seekBuyUuid: opening.seekBuyUuid,
      activityType: opening.activityType,
      activityUuid: opening.activityUuid,
      counteroffer: opening.counteroffer ?? false,
      offer: opening.offer,
      listing: opening.listing,
      call: opening.call,
    }),
  ),
  objectRoute(
    orderObjectPaths.userBazaarShunGoodsShip,
    lazyPage('UserBazaarShunGoodsShipPage', () => import('./ship/UserBazaarShunGoodsShipPage')),
  ),
  defineObjectRoute(
    orderObjectPaths.userBazaarRecoverySellOrderList,
    lazyPage(
      'UserBazaarRecoverySellOrderListPage',
      () => import('./seller/UserBazaarRecoverySellOrderListPage'),
    ),
    () => ({}),
  ),
  objectRoute(
    orderObjectPaths.logistics,
    lazyPage('LogisticsPage', () => import('./logistics/LogisticsPage')),
  ),
  objectRoute(
    orderObjectPaths.userBazaarGoodsCancelOrder,
    lazyPage('UserBazaarGoodsCancelOrderPage', () => import('./cancel/UserBazaarGoodsCancelOrderPage')),
  ),
  objectRoute(
    orderObjectPaths.userBazaarAfterSalesSubmit,
    lazyPage('UserBazaarAfterSalesSubmitPage', () => import('./aftersale/UserBazaarAfterSalesSubmitPage')),
  ),
  objectRoute(
    orderObjectPaths.shipSuccess,
    lazyPage('ShipSuccessPage', () => import('./ship/ShipSuccessPage')),
  ),
];
