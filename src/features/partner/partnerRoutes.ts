import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import { partnerPaths } from './paths';

/** Partner pages, by path. */
export const partnerRoutes: readonly AppRoute[] = [
  defineRoute(partnerPaths.partnerAuthSubmit, pendingPage('PartnerAuthSubmitPage'), (q) => ({
    saleUserId: q.str('saleUserId'),
    partnerCenter: false,
  })),
  defineRoute(partnerPaths.userPartnerCenter, pendingPage('UserPartnerCenterPage'), noParams),
  defineRoute(partnerPaths.userPartnerMargin, pendingPage('UserPartnerMarginPage'), noParams),
  defineRoute(partnerPaths.userPartnerMarginRefund, pendingPage('UserPartnerMarginRefundPage'), noParams),
  defineRoute(
    partnerPaths.taskCenter,
    lazyPage('TaskCenterPage', () => import('@/features/partner/TaskCenterPage')),
    noParams,
  ),
];
