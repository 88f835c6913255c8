import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the listings pages: the rows, the route index and every opening name them by these. */
export const listingsPaths = {
  userBazaarManagerList: '/user/bazaar/manager',
  userGoodsManagerList: '/user/goods/sale/list',
  userSell: '/user/goods/sell',
  consignmentCertification: '/user/certification',
  partnerConsignmentCertification: '/partner/certification',
  privateCenter: '/private/center',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [listingsPaths.userBazaarManagerList]: { index?: string; flag?: string };
    [listingsPaths.userGoodsManagerList]: { index?: string };
    [listingsPaths.userSell]: {
      goodsCode?: string;
      orderNo?: string;
      stock?: string;
      // text: the link's opening text of the price field ("null" counts as "0")
      price?: string;
    };
    [listingsPaths.consignmentCertification]: NoParams;
    [listingsPaths.partnerConsignmentCertification]: NoParams;
    [listingsPaths.privateCenter]: NoParams;
  }
}

/** Consignment pages the trade mall opens as objects with their props handed over ("/" + the page's name); no link names them. */
export const listingsObjectPaths = {
  courierGuide: '/CourierGuide',
  courierCommit: '/CourierCommit',
  goConsignment: '/GoConsignment',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [listingsObjectPaths.courierGuide]: NoParams;
    [listingsObjectPaths.courierCommit]: NoParams;
    [listingsObjectPaths.goConsignment]: NoParams;
  }
}
