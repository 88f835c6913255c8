import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, objectRoute, type PropsOf } from '@/core/nav/route';
import type { UserActiveOrderSuccessPage } from './orders/UserActiveOrderSuccessPage';
import { activityObjectPaths, activityPaths } from './paths';

/** Activity pages, by path. */
export const activityRoutes: readonly AppRoute[] = [
  defineRoute(
    activityPaths.activeList,
    lazyPage('ActiveListPage', () => import('./list/ActiveListPage')),
  ),
  defineRoute(
    activityPaths.activeListLoading,
    lazyPage('ActiveListLoadingPage', () => import('./list/ActiveListPage'), 'ActiveListPage'),
    () => ({ inRun: true }),
  ),
  defineRoute(
    activityPaths.activeDetail,
    lazyPage('ActiveDetailPage', () => import('./detail/ActiveDetailPage')),
    (q) => ({ id: q.str('id') }),
  ),
  defineRoute(
    activityPaths.activeOrder,
    lazyPage('ActiveOrderPage', () => import('./order/ActiveOrderPage')),
    (q) => ({ id: q.str('id') }),
  ),
  defineRoute(
    activityPaths.userActiveList,
    lazyPage('UserActiveListPage', () => import('./orders/UserActiveListPage')),
  ),
  defineRoute(
    activityPaths.userActiveOrderDetail,
    lazyPage('UserActiveOrderDetailPage', () => import('./orders/UserActiveOrderDetailPage')),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      callback: callbackOf<void>(arg),
    }),
  ),
  defineRoute(
    activityPaths.activeBazaarList,
    lazyPage('ActiveBazaarListPage', () => import('./zone/ActiveBazaarListPage')),
  ),
  defineRoute(
    activityPaths.userActiveBazaarOfferList,
    lazyPage('UserActiveBazaarOfferListPage', () => import('./zone/UserActiveBazaarOfferListPage')),
    (q) => ({
      activityUuid: q.str('activityUuid'),
    }),
  ),
  defineRoute(
    activityPaths.activeBazaarSalesList,
    lazyPage('ActiveBazaarSalesListPage', () => import('./zone/ActiveBazaarSalesListPage')),
    (q) => ({
      categoryUuid: q.str('categoryUuid'),
      activityUuid: q.str('activityUuid'),
    }),
  ),
  defineRoute(
    activityPaths.activeRecommend,
    lazyPage('ActiveRecommendPage', () => import('./zone/ActiveRecommendPage')),
    (q) => ({
      activityUuid: q.str('activityUuid'),
    }),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [activityObjectPaths.userActiveOrderSuccess]: PropsOf<typeof UserActiveOrderSuccessPage>;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const activityObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    activityObjectPaths.userActiveOrderSuccess,
    lazyPage('UserActiveOrderSuccessPage', () => import('./orders/UserActiveOrderSuccessPage')),
  ),
];
