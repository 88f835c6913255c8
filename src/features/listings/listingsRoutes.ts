/*
 * Declares how the listing pages are opened, in two tables. Path routes turn query values and an
 * optional argument into page props, with fallbacks such as stock "0"; callbacks come from the
 * argument, since a query holds only text. Object routes take a typed hand-over and add the
 * navigation callbacks themselves. Page code sits behind dynamic imports, so it is loaded apart
 * from this table.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage } from '@/core/nav/route';
import type { CourierCommitProps } from './consignment/CourierCommit';
import type { CourierGuideProps } from './consignment/CourierGuide';
import { listingsObjectPaths, listingsPaths } from './paths';

/** The user's own listings: release and management, by path. */
export const listingsRoutes: readonly AppRoute[] = [
  defineRoute(
    listingsPaths.userBazaarManagerList,
    lazyPage('UserBazaarManagerListPage', () => import('./manager/UserBazaarManagerListPage'), '商品管理'),
    (q) => ({ index: q.int('index', '0'), flag: q.str('flag') }),
  ),
  defineRoute(
    listingsPaths.userGoodsManagerList,
    lazyPage('UserGoodsManagerListPage', () => import('./sale/UserGoodsManagerListPage'), '商品管理'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    listingsPaths.userSell,
    lazyPage('UserSellPage', () => import('./sale/UserSellPage'), '我要出售'),
    (q, arg) => ({
      goodsCode: q.str('goodsCode'),
      orderNo: q.str('orderNo'),
      stock: q.str('stock', '0'),
      price: q.str('price', ''),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    listingsPaths.consignmentCertification,
    lazyPage('ConsignmentCertification', () => import('./consignment/ConsignmentCertification'), '认证信息'),
    (_q, arg) => ({ callback: callbackOf(arg) }),
  ),
  defineRoute(
    listingsPaths.partnerConsignmentCertification,
    lazyPage(
      'PartnerConsignmentCertification',
      () => import('./consignment/PartnerConsignmentCertification'),
      '认证信息',
    ),
    (_q, arg) => ({ callback: callbackOf(arg) }),
  ),
  defineRoute(
    listingsPaths.privateCenter,
    lazyPage('PrivateCenterPage', () => import('./center/PrivateCenterPage'), '数据中心'),
  ),
];

/**
 * Adds this feature's object paths to the shared map of hand-over types, so an opening with
 * missing or wrong props fails at compile time.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    /**
     * `onAgree` is left out because the route below builds it; the opener supplies just the order
     * number and `isShow`.
     */
    [listingsObjectPaths.courierGuide]: Omit<CourierGuideProps, 'onAgree'>;
    [listingsObjectPaths.courierCommit]: Omit<CourierCommitProps, 'onGuide'>;
    /**
     * This page needs nothing from its opener.
     */
    [listingsObjectPaths.goConsignment]: undefined;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const listingsObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    listingsObjectPaths.courierGuide,
    lazyPage('CourierGuide', () => import('./consignment/CourierGuide'), '商品接收标准'),
    (_, { orderNo, isShow }) => ({
      orderNo,
      isShow,
      // In place of the guide, so back returns below it.
      onAgree: (page: PageHandle) =>
        void page.routes.replace(listingsObjectPaths.courierCommit, {}, { orderNo }),
    }),
  ),
  defineObjectRoute(
    listingsObjectPaths.courierCommit,
    lazyPage('CourierCommit', () => import('./consignment/CourierCommit'), '填写快递单号'),
    (_, { orderNo }) => ({
      orderNo,
      // Opens the guide on top of the form, so back returns to the form. `isShow` is false here,
      // whereas a guide opened with it true leads on to the form by replacing itself.
      onGuide: (page: PageHandle) =>
        void page.routes.open(listingsObjectPaths.courierGuide, {}, { orderNo, isShow: false }),
    }),
  ),
  defineObjectRoute(
    listingsObjectPaths.goConsignment,
    lazyPage('GoConsignment', () => import('./consignment/GoConsignment'), '诚邀优质商家入驻Morvast网'),
    () => ({ value: '' }),
  ),
];
