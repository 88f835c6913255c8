import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the activity pages: the rows, the route index and every opening name them by these. */
export const activityPaths = {
  activeList: '/active/list',
  activeListLoading: '/active/List/loading',
  activeDetail: '/active/detail',
  activeOrder: '/active/order',
  userActiveList: '/user/active/list',
  userActiveOrderDetail: '/user/active/order/detail',
  activeBazaarList: '/active/bazaar/list',
  userActiveBazaarOfferList: '/user/active/bazaar/offer/list',
  activeBazaarSalesList: '/active/bazaar/sales/list',
  activeRecommend: '/active/bazaar/recommend',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [activityPaths.activeList]: NoParams;
    [activityPaths.activeListLoading]: NoParams;
    [activityPaths.activeDetail]: { id?: string };
    [activityPaths.activeOrder]: { id?: string };
    [activityPaths.userActiveList]: NoParams;
    [activityPaths.userActiveOrderDetail]: { orderNo?: string };
    [activityPaths.activeBazaarList]: NoParams;
    [activityPaths.userActiveBazaarOfferList]: { activityUuid?: string };
    [activityPaths.activeBazaarSalesList]: { categoryUuid?: string; activityUuid?: string };
    [activityPaths.activeRecommend]: { activityUuid?: string };
  }
}

/** Activity pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const activityObjectPaths = {
  userActiveOrderSuccess: '/UserActiveOrderSuccessPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [activityObjectPaths.userActiveOrderSuccess]: NoParams;
  }
}
