import type { NoParams, RouteCallback } from '@/core/nav/routeMap';
import type { ReleasePrefill } from '@/domain/listing/open/releasePrefillHandOver';

/** The paths of the listings pages: the rows, the route index and every opening name them by these. */
export const listingsPaths = {
  bazaarRelease: '/bazaar/release',
  bazaarReleaseSuccess: '/bazaar/release/success',
  userBazaarManagerList: '/user/bazaar/manager',
  bazaarAnswerTip: '/bazaar/answer/tip',
  userGoodsManagerList: '/user/goods/sale/list',
  userSell: '/user/goods/sell',
  consignmentCertification: '/user/certification',
  partnerConsignmentCertification: '/partner/certification',
  privateCenter: '/private/center',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [listingsPaths.bazaarRelease]: {
      // text: the link's opening text of the form's price, as typed there
      price?: string;
      uuid?: string;
      upDateUuid?: string;
      goodsType?: string;
      categoryUuid?: string;
      activityUuid?: string;
      flag?: string;
      subGoodsType?: string;
    };
    [listingsPaths.bazaarReleaseSuccess]: { uuid?: string; goodsType?: string; subGoodsType?: string };
    [listingsPaths.userBazaarManagerList]: { index?: string; flag?: string };
    [listingsPaths.bazaarAnswerTip]: { goodsType?: string; subGoodsType?: string };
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
  interface RouteHandOver {
    [listingsPaths.bazaarRelease]: ReleasePrefill | RouteCallback | undefined;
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
