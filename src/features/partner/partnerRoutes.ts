import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { partnerAuthSubmitPage } from './partnerPages';
import { partnerPaths } from './paths';

/** Partner pages, by path. */
export const partnerRoutes: readonly AppRoute[] = [
  defineRoute(partnerPaths.partnerAuthSubmit, partnerAuthSubmitPage, (q) => ({
    introOnly: false,
    saleUserId: q.str('saleUserId'),
  })),
  defineRoute(
    partnerPaths.userPartnerCenter,
    lazyPage('UserPartnerCenterPage', () => import('@/features/partner/centre/UserPartnerCenterPage')),
    noParams,
  ),
  defineRoute(
    partnerPaths.userPartnerMargin,
    lazyPage('UserPartnerMarginPage', () => import('@/features/partner/margin/UserPartnerMarginPage')),
    noParams,
  ),
  defineRoute(
    partnerPaths.userPartnerMarginRefund,
    lazyPage(
      'UserPartnerMarginRefundPage',
      () => import('@/features/partner/margin/UserPartnerMarginRefundPage'),
    ),
    noParams,
  ),
  defineRoute(
    partnerPaths.taskCenter,
    lazyPage('TaskCenterPage', () => import('@/features/partner/TaskCenterPage')),
    noParams,
  ),
  defineRoute(
    partnerPaths.myselfIntegral,
    lazyPage('MyselfIntegralPage', () => import('@/features/partner/points/MyselfIntegralPage')),
    noParams,
  ),
  defineRoute(
    partnerPaths.myselfIntegralExchange,
    lazyPage(
      'MyselfIntegralExchangePage',
      () => import('@/features/partner/points/MyselfIntegralExchangePage'),
    ),
    noParams,
  ),
  defineRoute(
    partnerPaths.userShareInvite,
    lazyPage('UserShareInvitePage', () => import('@/features/partner/shareInvite/UserShareInvitePage')),
    noParams,
  ),
];
