import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/active/list': NoParams;
    '/active/List/loading': NoParams;
    '/active/detail': { id?: string };
    '/active/order': { id?: string };
    '/user/active/list': NoParams;
    '/user/active/order/detail': { orderNo?: string };
    '/active/bazaar/list': NoParams;
    '/user/active/bazaar/offer/list': { activityUuid?: string };
    '/active/bazaar/sales/list': { categoryUuid?: string; activityUuid?: string };
    '/active/bazaar/recommend': { activityUuid?: string };
    '/subsidy/recommend/jiu/list': { type?: string };
    '/subsidy/app/detail': NoParams;
    '/subsidy/list': NoParams;
    '/subsidy/news/user/list': NoParams;
  }
}

/** Activity and subsidy pages, by path. */
export const activityRoutes: readonly AppRoute[] = [
  defineRoute('/active/list', pendingPage('ActiveListPage'), noParams),
  defineRoute('/active/List/loading', pendingPage('ActiveListLoadingPage'), noParams),
  defineRoute('/active/detail', pendingPage('ActiveDetailPage'), (q) => ({ id: q.str('id') })),
  defineRoute('/active/order', pendingPage('ActiveOrderPage'), (q) => ({ id: q.str('id') })),
  defineRoute('/user/active/list', pendingPage('UserActiveListPage'), noParams),
  defineRoute('/user/active/order/detail', pendingPage('UserActiveOrderDetailPage'), (q, arg) => ({
    orderNo: q.str('orderNo'),
    callback: callbackOf(arg),
  })),
  defineRoute('/active/bazaar/list', pendingPage('ActiveBazaarListPage'), noParams),
  defineRoute('/user/active/bazaar/offer/list', pendingPage('UserActiveBazaarOfferListPage'), (q) => ({
    activityUuid: q.str('activityUuid'),
  })),
  defineRoute('/active/bazaar/sales/list', pendingPage('ActiveBazaarSalesListPage'), (q) => ({
    categoryUuid: q.str('categoryUuid'),
    activityUuid: q.str('activityUuid'),
  })),
  defineRoute('/active/bazaar/recommend', pendingPage('ActiveRecommendPage'), (q) => ({
    activityUuid: q.str('activityUuid'),
  })),
  defineRoute('/subsidy/recommend/jiu/list', pendingPage('SubsidyRecommendJiuListPage'), (q) => ({
    type: q.str('type'),
  })),
  defineRoute('/subsidy/app/detail', pendingPage('SubsidyAppDetailPage'), noParams),
  defineRoute('/subsidy/list', pendingPage('SubsidyListPage'), noParams),
  defineRoute('/subsidy/news/user/list', pendingPage('SubsidyNewsUserPage'), noParams),
];
