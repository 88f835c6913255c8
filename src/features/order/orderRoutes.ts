import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { orderPaths } from './paths';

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
    // The order-paid pages live with the checkstand that lands on them.
    lazyPage('UserOrderPaySuccessPage', () => import('@/features/pay')),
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
