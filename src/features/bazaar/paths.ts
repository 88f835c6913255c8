import type { NoParams, RouteCallback } from '@/core/nav/routeMap';
import type { ListingHandOver } from '@/domain/listing/open/listingHandOver';
import type { ReleasePrefill } from '@/domain/listing/open/releasePrefillHandOver';

/** The paths of the bazaar pages: the rows, the route index and every opening name them by these. */
export const bazaarPaths = {
  bazaarFilterList: '/bazaar/filter/list',
  bazaarDetail: '/bazaar/detail',
  bazaarDetailShow: '/bazaar/detail/show',
  bazaarBargainChat: '/bazaar/bargain/chat',
  bazaarBargainSeller: '/bazaar/bargain/seller',
  userBazaarBargainBuyer: '/user/bazaar/bargain/buyer',
  bazaarBargainSellerDetail: '/bazaar/bargain/seller/detail',
  bazaarToolList: '/bazaar/tool/list',
  goodsExamList: '/goods/exam/list',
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
    [bazaarPaths.bazaarToolList]: NoParams;
    [bazaarPaths.goodsExamList]: { type?: string };
  }
  interface RouteHandOver {
    [bazaarPaths.bazaarDetail]: ListingHandOver | RouteCallback | undefined;
  }
}

/** The release pages: their rows load apart from the bazaar's, which come with the listing detail's code. */
export const releasePaths = {
  bazaarRelease: '/bazaar/release',
  bazaarReleaseSuccess: '/bazaar/release/success',
  bazaarAnswerTip: '/bazaar/answer/tip',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [releasePaths.bazaarRelease]: {
      // text: the link's opening text of the form's price, as typed there
      price?: string;
      uuid?: string;
      upDateUuid?: string;
      goodsType?: string;
      categoryUuid?: string;
      activityUuid?: string;
      flag?: string;
      subGoodsType?: string;
      seekBuyUuid?: string;
      titleFlag?: string;
    };
    [releasePaths.bazaarReleaseSuccess]: { uuid?: string; goodsType?: string; subGoodsType?: string };
    [releasePaths.bazaarAnswerTip]: { goodsType?: string; subGoodsType?: string };
  }
  interface RouteHandOver {
    [releasePaths.bazaarRelease]: ReleasePrefill | RouteCallback | undefined;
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
