import type { NoParams, RouteCallback } from '@/core/nav/routeMap';
import type { ListingHandOver } from '@/domain/listing/open/listingHandOver';

/** The paths of the bazaar pages: the rows, the route index and every opening name them by these. */
export const bazaarPaths = {
  bazaarFilterList: '/bazaar/filter/list',
  bazaarDetail: '/bazaar/detail',
  bazaarDetailShow: '/bazaar/detail/show',
  bazaarBargainChat: '/bazaar/bargain/chat',
  bazaarBargainSeller: '/bazaar/bargain/seller',
  userBazaarBargainBuyer: '/user/bazaar/bargain/buyer',
  bazaarBargainSellerDetail: '/bazaar/bargain/seller/detail',
  userFollowBazaar: '/user/follow/bazaar',
  bazaarToolList: '/bazaar/tool/list',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [bazaarPaths.bazaarFilterList]: { index?: string; title?: string };
    [bazaarPaths.bazaarDetail]: {
      goodsCode?: string;
      type?: string;
      joinActivity?: string;
      isSubsidy?: string;
      activityUuid?: string;
      activityType?: string;
      seekBuyUuid?: string;
    };
    [bazaarPaths.bazaarDetailShow]: { uuid?: string };
    [bazaarPaths.bazaarBargainChat]: { uuid?: string; isCounteroffer?: string };
    [bazaarPaths.bazaarBargainSeller]: NoParams;
    [bazaarPaths.userBazaarBargainBuyer]: NoParams;
    [bazaarPaths.bazaarBargainSellerDetail]: { uuid?: string; index?: string };
    [bazaarPaths.userFollowBazaar]: NoParams;
    [bazaarPaths.bazaarToolList]: NoParams;
  }
  interface RouteHandOver {
    [bazaarPaths.bazaarDetail]: ListingHandOver | RouteCallback | undefined;
  }
}

/** Bazaar pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const bazaarObjectPaths = {
  goodsExamList: '/GoodsExamListPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [bazaarObjectPaths.goodsExamList]: NoParams;
  }
}
