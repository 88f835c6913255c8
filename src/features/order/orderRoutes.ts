/*
 * Two tables tie the order paths to their pages, titles and props. The rows of `orderRoutes` build
 * props from query text, with fallbacks such as '0' for a missing `userType`, and take a callback
 * from the opening's argument where the page wants one. The rows of `orderObjectRoutes` get
 * ready-made values from the opener, typed by `RouteHandOver`, so these can hold files and
 * functions that a query could not carry. Each page module sits behind a dynamic import, and the
 * feature's prop types are imported as types only, so loading the tables does not load the pages.
 */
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
    lazyPage('UserOrderDetailPage', () => import('./goods/UserOrderDetailPage'), '订单详情'),
    (q, arg) => ({
      orderNo: q.str('orderNo', ''),
      userType: q.int('userType', '0'),
      goodsCode: q.str('goodsCode', ''),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userGoodsShip,
    lazyPage('UserGoodsShipPage', () => import('./ship/UserGoodsShipPage'), '发货'),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userBuyOrderList,
    lazyPage('UserBuyOrderListPage', () => import('./goods/list/UserBuyOrderListPage'), '历史订单'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userOrderPaySuccess,
    lazyPage('UserOrderPaySuccessPage', () => import('./paid/UserOrderPaySuccessPage'), '支付成功'),
    (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
    }),
  ),
  defineRoute(
    orderPaths.userSellOrderList,
    lazyPage('UserSellOrderListPage', () => import('./seller/UserSellOrderListPage'), '历史订单'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.goodsAcceptStandard,
    lazyPage('GoodsAcceptStandardPage', () => import('./ship/GoodsAcceptStandardPage'), '商品接收标准'),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.goodsDeliverGuide,
    lazyPage('GoodsDeliverGuidePage', () => import('./ship/GoodsDeliverGuidePage'), '发货指引'),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      isShow: q.flagOn('isShow'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.goodsDeliverTip,
    lazyPage('GoodsDeliverTipPage', () => import('./deliverTip'), '上架说明'),
    (q) => ({
      type: q.int('type', '1'),
      status: q.int('status', '0'),
      goodsCode: q.str('goodsCode'),
      isShow: q.flag('isShow'),
    }),
  ),
  defineRoute(
    orderPaths.shipSuccess,
    lazyPage('ShipSuccessPage', () => import('./ship/ShipSuccessPage'), '发货成功'),
    (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
      userType: 0,
    }),
  ),
  defineRoute(
    orderPaths.addressLogistics,
    lazyPage('AddressLogisticsPage', () => import('./logistics/AddressLogisticsPage'), '物流查询'),
    (q) => ({
      orderNo: q.str('orderNo'),
      userType: q.int('userType', '0'),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    orderPaths.userBuyBazaarOrderList,
    lazyPage('UserBuyBazaarOrderListPage', () => import('./buyer/UserBuyBazaarOrderListPage'), '我的订单'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userBazaarOrderDetail,
    lazyPage('UserBazaarOrderDetailPage', () => import('./detail/UserBazaarOrderDetailPage'), '订单详情'),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      userType: q.int('userType', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userBuySaleAfterOrderList,
    lazyPage(
      'UserBuySaleAfterOrderListPage',
      () => import('./aftersale/UserBuySaleAfterOrderListPage'),
      '售后处理',
    ),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userBazaarReturnOrderDetail,
    lazyPage(
      'UserBazaarReturnOrderDetailPage',
      () => import('./returns/UserBazaarReturnOrderDetailPage'),
      '售后详情',
    ),
    (q, arg) => ({
      userType: q.int('userType', '0'),
      returnNo: q.str('returnNo'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    orderPaths.userBazaarSellOrderList,
    lazyPage('UserBazaarSellOrderListPage', () => import('./seller/UserBazaarSellOrderListPage'), '订单管理'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    orderPaths.userSellSaleAfterOrderList,
    lazyPage(
      'UserSellSaleAfterOrderListPage',
      () => import('./seller/UserSellSaleAfterOrderListPage'),
      '售后申请',
    ),
    (q) => ({ index: q.int('index', '0'), orderType: q.str('orderType') }),
  ),
  defineRoute(
    orderPaths.userOrderEval,
    lazyPage('UserOrderEvalPage', () => import('./eval/UserOrderEvalPage'), '评价'),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
];

/**
 * An object page is described in three places that have to agree: its hand-over type here, its
 * `NoParams` entry in paths.ts and its row in `orderObjectRoutes`. The computed keys work because
 * `orderObjectPaths` is declared `as const`; with plain string types TypeScript would reject them
 * in an interface.
 */
declare module '@/core/nav/routeMap' {
  // Merges with the interface of the same name in routeMap. It exists for the type checker only
  // and is gone at run time, so a value that was cast to fit is not caught here.
  interface RouteHandOver {
    /**
     * Required, because the row passes it straight on as `ship`. `openBuyerDeliverGuide` makes it
     * with `sendBackOpening`, for goods sent back after a cancel or a return.
     */
    [orderObjectPaths.goodsBazaarDeliverGuide]: BazaarShipOpening;
    /**
     * Undefined is a real case here and changes the page: an opening gives `isShow: true` together
     * with `ship`, while none gives `isShow: false` and no `ship` at all.
     */
    [orderObjectPaths.goodsBazaarShunDeliverGuide]: BazaarShipOpening | undefined;
    /**
     * Reaches the page unchanged, as the row returns the props it was given. The page also opens
     * this path itself: a retake replaces it with the same order number and callback but a new
     * video file.
     */
    [orderObjectPaths.userPlayReceive]: UserPlayReceiveProps;
    /**
     * The row renames and fills in fields on the way to the page: `price` becomes `realPrice` and
     * `uuid` becomes `goodsUuid`. A missing `num` becomes 1 and a missing `counteroffer` becomes
     * false, but since `??` replaces only null and undefined, a `num` of 0 would stay 0. The row
     * lists the fields one by one, so a field added to the opening does not reach the page until
     * it is added there too.
     */
    [orderObjectPaths.goodsUnderOrderBazaar]: BazaarOrderOpening;
    /**
     * The page's own props type serves as the hand-over type, and the row names no builder, so a
     * change to those props is also a change for every opener.
     */
    [orderObjectPaths.userBazaarShunGoodsShip]: UserBazaarShunGoodsShipPageProps;
    /**
     * Nothing to hand over: `openClearanceListings` passes the path alone and the row builds empty
     * props.
     */
    [orderObjectPaths.userBazaarRecoverySellOrderList]: undefined;
    /**
     * Both fields are optional, so an empty object satisfies the type and leads to the page's
     * no-data notice. `userType` travels as a number here, unlike on the `addressLogistics` path,
     * where it is written as text and read back with `q.int`.
     */
    [orderObjectPaths.logistics]: LogisticsPageProps;
    /**
     * This type comes from the page's controller, and orderForms re-exports it, so an opener can
     * name it without importing from the cancel folder.
     */
    [orderObjectPaths.userBazaarGoodsCancelOrder]: CancelOrderOpening;
    [orderObjectPaths.userBazaarAfterSalesSubmit]: AfterSalesOpening;
    /**
     * The same page also has a row under `orderPaths.shipSuccess`. That one reads the order number
     * and `isDetail` from the query and fixes `userType` at 0; this one leaves the props to the
     * opener.
     */
    [orderObjectPaths.shipSuccess]: ShipSuccessPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const orderObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    orderObjectPaths.goodsBazaarDeliverGuide,
    lazyPage('GoodsBazaarDeliverGuidePage', () => import('./ship/GoodsDeliverGuidePage'), '发货指引'),
    (_, ship) => ({ ship }),
  ),
  defineObjectRoute(
    orderObjectPaths.goodsBazaarShunDeliverGuide,
    lazyPage('GoodsBazaarShunDeliverGuidePage', () => import('./ship/GoodsDeliverGuidePage'), '发货指引'),
    (_, opening) =>
      // Without an opening: the guide to read, without its bar (the shipping page's link).
      opening ? { isShow: true, ship: opening } : { isShow: false },
  ),
  defineObjectRoute(
    orderObjectPaths.userPlayReceive,
    lazyPage('UserPlayReceivePage', () => import('./receive/UserPlayReceivePage'), '录制收货视频'),
    (_, props) => props,
  ),
  defineObjectRoute(
    orderObjectPaths.goodsUnderOrderBazaar,
    lazyPage('GoodsUnderOrderBazaarPage', () => import('./confirm/GoodsUnderOrderBazaarPage'), '确认订单'),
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
    lazyPage('UserBazaarShunGoodsShipPage', () => import('./ship/UserBazaarShunGoodsShipPage'), '发货'),
  ),
  defineObjectRoute(
    orderObjectPaths.userBazaarRecoverySellOrderList,
    lazyPage(
      'UserBazaarRecoverySellOrderListPage',
      () => import('./seller/UserBazaarRecoverySellOrderListPage'),
      '发布清仓',
    ),
    () => ({}),
  ),
  objectRoute(
    orderObjectPaths.logistics,
    lazyPage('LogisticsPage', () => import('./logistics/LogisticsPage'), '物流查询'),
  ),
  objectRoute(
    orderObjectPaths.userBazaarGoodsCancelOrder,
    lazyPage(
      'UserBazaarGoodsCancelOrderPage',
      () => import('./cancel/UserBazaarGoodsCancelOrderPage'),
      '取消订单',
    ),
  ),
  objectRoute(
    orderObjectPaths.userBazaarAfterSalesSubmit,
    lazyPage(
      'UserBazaarAfterSalesSubmitPage',
      () => import('./aftersale/UserBazaarAfterSalesSubmitPage'),
      '售后申请',
    ),
  ),
  objectRoute(
    orderObjectPaths.shipSuccess,
    lazyPage('ShipSuccessPage', () => import('./ship/ShipSuccessPage'), '发货成功'),
  ),
];
