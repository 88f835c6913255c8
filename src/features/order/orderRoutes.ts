import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, pendingPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/goods/order/detail': { orderNo?: string; userType?: string; goodsCode?: string };
    '/user/goods/ship': { orderNo?: string; isDetail?: string };
    '/user/buy/order/list': { index?: string };
    '/user/order/pay/success': { orderNo?: string; isDetail?: string };
    '/user/sell/order/list': { index?: string };
    '/goods/accept/standard': { orderNo?: string; isDetail?: string };
    '/goods/deliver/guide': { orderNo?: string; isDetail?: string; isShow?: string; shipType?: string };
    '/goods/deliver/tip': { type?: string; status?: string; goodsCode?: string; isShow?: string };
    '/goods/ship/success': { orderNo?: string; isDetail?: string };
    '/address/logistics': { orderNo?: string; userType?: string; flag?: string };
    '/user/buy/bazaar/order/list': { index?: string };
    '/user/bazaar/order/detail': { orderNo?: string; userType?: string };
    '/user/buy/sale/after/order/list': { index?: string };
    '/user/bazaar/return/order/detail': { userType?: string; returnNo?: string };
    '/user/bazaar/sell/order/list': { index?: string };
    '/user/sell/sale/after/order/list': { index?: string; orderType?: string };
    '/user/order/eval': { uuid?: string };
    '/user/goods/receive/after/sale/manager/list': { index?: string };
    '/user/goods/receive/after/sale/order/detail': { uuid?: string };
    '/user/goods/receive/manager/list': { index?: string };
    '/user/goods/receive/order/detail': { orderNo?: string };
  }
}

/** Order, shipping and after-sale pages, by path. */
export const orderRoutes: readonly AppRoute[] = [
  defineRoute(
    '/user/goods/order/detail',
    lazyPage('UserOrderDetailPage', () => import('./goods/UserOrderDetailPage')),
    (q, arg) => ({
      orderNo: q.str('orderNo', ''),
      userType: q.int('userType', '0'),
      goodsCode: q.str('goodsCode', ''),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute('/user/goods/ship', pendingPage('UserGoodsShipPage'), (q, arg) => ({
    orderNo: q.str('orderNo'),
    isDetail: q.flag('isDetail'),
    callback: callbackOf(arg),
  })),
  defineRoute('/user/buy/order/list', pendingPage('UserBuyOrderListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute(
    '/user/order/pay/success',
    // The order-paid pages live with the checkstand that lands on them.
    lazyPage('UserOrderPaySuccessPage', () => import('@/features/pay')),
    (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
    }),
  ),
  defineRoute('/user/sell/order/list', pendingPage('UserSellOrderListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute('/goods/accept/standard', pendingPage('GoodsAcceptStandardPage'), (q, arg) => ({
    orderNo: q.str('orderNo'),
    isDetail: q.flag('isDetail'),
    callback: callbackOf(arg),
  })),
  defineRoute('/goods/deliver/guide', pendingPage('GoodsDeliverGuidePage'), (q, arg) => ({
    orderNo: q.str('orderNo'),
    isDetail: q.flag('isDetail'),
    isShow: q.flagOn('isShow'),
    callback: callbackOf(arg),
  })),
  defineRoute(
    '/goods/deliver/tip',
    lazyPage('GoodsDeliverTipPage', () => import('./deliverTip')),
    (q) => ({
      type: q.int('type', '1'),
      status: q.int('status', '0'),
      goodsCode: q.str('goodsCode'),
      isShow: q.flag('isShow'),
    }),
  ),
  defineRoute('/goods/ship/success', pendingPage('ShipSuccessPage'), (q) => ({
    orderNo: q.str('orderNo'),
    isDetail: q.flag('isDetail'),
    userType: 0,
  })),
  defineRoute('/address/logistics', pendingPage('AddressLogisticsPage'), (q) => ({
    orderNo: q.str('orderNo'),
    userType: q.int('userType', '0'),
    flag: q.str('flag'),
  })),
  defineRoute(
    '/user/buy/bazaar/order/list',
    lazyPage('UserBuyBazaarOrderListPage', () => import('./buyer/UserBuyBazaarOrderListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute('/user/bazaar/order/detail', pendingPage('UserBazaarOrderDetailPage'), (q) => ({
    orderNo: q.str('orderNo'),
    userType: q.int('userType', '0'),
  })),
  defineRoute(
    '/user/buy/sale/after/order/list',
    lazyPage('UserBuySaleAfterOrderListPage', () => import('./aftersale/UserBuySaleAfterOrderListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute('/user/bazaar/return/order/detail', pendingPage('UserBazaarReturnOrderDetailPage'), (q) => ({
    userType: q.int('userType', '0'),
    returnNo: q.str('returnNo'),
  })),
  defineRoute('/user/bazaar/sell/order/list', pendingPage('UserBazaarSellOrderListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute('/user/sell/sale/after/order/list', pendingPage('UserSellSaleAfterOrderListPage'), (q) => ({
    index: q.int('index', '0'),
    orderType: q.str('orderType'),
  })),
  defineRoute(
    '/user/order/eval',
    lazyPage('UserOrderEvalPage', () => import('./eval/UserOrderEvalPage')),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    '/user/goods/receive/after/sale/manager/list',
    pendingPage('UserGoodsReceiveAfterSaleManagerListPage'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    '/user/goods/receive/after/sale/order/detail',
    pendingPage('UserGoodsReceiveAfterSaleOrderDetailPage'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute('/user/goods/receive/manager/list', pendingPage('UserGoodsReceiveManagerListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute('/user/goods/receive/order/detail', pendingPage('UserGoodsReceiveOrderDetailPage'), (q) => ({
    orderNo: q.str('orderNo'),
  })),
];
