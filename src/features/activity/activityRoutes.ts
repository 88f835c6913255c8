/*
 * Binds the paths of the activity feature to their pages, each behind an import callback so that a
 * page's code is not part of this module. The first list holds pages opened by path, where a
 * reader turns the query into props; its keys must match the page's prop names. The second holds
 * pages built from props handed over in memory. Two paths lead to ActiveListPage: the loading one
 * names that export explicitly and adds `inRun: true`. The order detail also takes a callback,
 * which comes from the opening's argument and not from the query.
 */
import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, objectRoute, type PropsOf } from '@/core/nav/route';
import type { UserActiveOrderSuccessPage } from './orders/UserActiveOrderSuccessPage';
import { activityObjectPaths, activityPaths } from './paths';

/** Activity pages, by path. */
export const activityRoutes: readonly AppRoute[] = [
  defineRoute(
    activityPaths.activeList,
    lazyPage('ActiveListPage', () => import('./list/ActiveListPage'), '培训活动'),
  ),
  defineRoute(
    activityPaths.activeListLoading,
    lazyPage('ActiveListLoadingPage', () => import('./list/ActiveListPage'), '培训活动', 'ActiveListPage'),
    () => ({ inRun: true }),
  ),
  defineRoute(
    activityPaths.activeDetail,
    lazyPage('ActiveDetailPage', () => import('./detail/ActiveDetailPage'), '活动详情'),
    (q) => ({ id: q.str('id') }),
  ),
  defineRoute(
    activityPaths.activeOrder,
    lazyPage('ActiveOrderPage', () => import('./order/ActiveOrderPage'), '确认订单'),
    (q) => ({ id: q.str('id') }),
  ),
  defineRoute(
    activityPaths.userActiveList,
    lazyPage('UserActiveListPage', () => import('./orders/UserActiveListPage'), '活动订单'),
  ),
  defineRoute(
    activityPaths.userActiveOrderDetail,
    lazyPage('UserActiveOrderDetailPage', () => import('./orders/UserActiveOrderDetailPage'), '确认详情'),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      callback: callbackOf<void>(arg),
    }),
  ),
  defineRoute(
    activityPaths.activeBazaarList,
    lazyPage('ActiveBazaarListPage', () => import('./zone/ActiveBazaarListPage'), '活动专区'),
  ),
  defineRoute(
    activityPaths.userActiveBazaarOfferList,
    lazyPage(
      'UserActiveBazaarOfferListPage',
      () => import('./zone/UserActiveBazaarOfferListPage'),
      '我的报价',
    ),
    (q) => ({
      activityUuid: q.str('activityUuid'),
    }),
  ),
  defineRoute(
    activityPaths.activeBazaarSalesList,
    lazyPage(
      'ActiveBazaarSalesListPage',
      () => import('./zone/ActiveBazaarSalesListPage'),
      '新酒直销商品发布',
    ),
    (q) => ({
      categoryUuid: q.str('categoryUuid'),
      activityUuid: q.str('activityUuid'),
    }),
  ),
  defineRoute(
    activityPaths.activeRecommend,
    lazyPage('ActiveRecommendPage', () => import('./zone/ActiveRecommendPage'), '活动商品'),
    (q) => ({
      activityUuid: q.str('activityUuid'),
    }),
  ),
];

/**
 * Ties the success page's path to that page's props, so the type checker can compare what an
 * opening hands over with what the page takes. The page is imported as a type only, which leaves
 * no import at run time and keeps its code out of this module.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    /**
     * A computed key in an interface needs a literal type, so the path constant must not be
     * widened to string.
     */
    [activityObjectPaths.userActiveOrderSuccess]: PropsOf<typeof UserActiveOrderSuccessPage>;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const activityObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    activityObjectPaths.userActiveOrderSuccess,
    lazyPage('UserActiveOrderSuccessPage', () => import('./orders/UserActiveOrderSuccessPage'), '报名成功'),
  ),
];
