import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/partner/auth/submit': { saleUserId?: string };
    '/partner/certification': NoParams;
    '/user/partner/center': NoParams;
    '/user/partner/margin': NoParams;
    '/user/partner/margin/refund': NoParams;
    '/task/center': NoParams;
  }
}

/** Partner pages, by path. */
export const partnerRoutes: readonly AppRoute[] = [
  defineRoute('/partner/auth/submit', pendingPage('PartnerAuthSubmitPage'), (q) => ({
    saleUserId: q.str('saleUserId'),
    partnerCenter: false,
  })),
  defineRoute('/partner/certification', pendingPage('PartnerConsignmentCertification'), (_q, arg) => ({
    callback: callbackOf(arg),
  })),
  defineRoute('/user/partner/center', pendingPage('UserPartnerCenterPage'), noParams),
  defineRoute('/user/partner/margin', pendingPage('UserPartnerMarginPage'), noParams),
  defineRoute('/user/partner/margin/refund', pendingPage('UserPartnerMarginRefundPage'), noParams),
  defineRoute(
    '/task/center',
    lazyPage('TaskCenterPage', () => import('@/features/partner/TaskCenterPage')),
    noParams,
  ),
];
