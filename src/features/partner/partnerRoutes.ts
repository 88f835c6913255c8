import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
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
    lazyPage('UserPartnerCenterPage', () => import('./centre/UserPartnerCenterPage')),
  ),
  defineRoute(
    partnerPaths.userPartnerMargin,
    lazyPage('UserPartnerMarginPage', () => import('./margin/UserPartnerMarginPage')),
  ),
  defineRoute(
    partnerPaths.userPartnerMarginRefund,
    lazyPage('UserPartnerMarginRefundPage', () => import('./margin/UserPartnerMarginRefundPage')),
  ),
  defineRoute(
    partnerPaths.taskCenter,
    lazyPage('TaskCenterPage', () => import('./TaskCenterPage')),
  ),
  defineRoute(
    partnerPaths.myselfIntegral,
    lazyPage('MyselfIntegralPage', () => import('./points/MyselfIntegralPage')),
  ),
  defineRoute(
    partnerPaths.myselfIntegralExchange,
    lazyPage('MyselfIntegralExchangePage', () => import('./points/MyselfIntegralExchangePage')),
  ),
  defineRoute(
    partnerPaths.userShareInvite,
    lazyPage('UserShareInvitePage', () => import('./shareInvite/UserShareInvitePage')),
  ),
];
