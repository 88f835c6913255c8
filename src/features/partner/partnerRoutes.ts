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
    lazyPage('UserPartnerCenterPage', () => import('./centre/UserPartnerCenterPage'), '分销中心'),
  ),
  defineRoute(
    partnerPaths.userPartnerMargin,
    lazyPage('UserPartnerMarginPage', () => import('./margin/UserPartnerMarginPage'), '保证金'),
  ),
  defineRoute(
    partnerPaths.userPartnerMarginRefund,
    lazyPage(
      'UserPartnerMarginRefundPage',
      () => import('./margin/UserPartnerMarginRefundPage'),
      '保证金赎回',
    ),
  ),
  defineRoute(
    partnerPaths.taskCenter,
    lazyPage('TaskCenterPage', () => import('./TaskCenterPage'), '任务中心'),
  ),
  defineRoute(
    partnerPaths.myselfIntegral,
    lazyPage('MyselfIntegralPage', () => import('./points/MyselfIntegralPage'), '我的积分'),
  ),
  defineRoute(
    partnerPaths.myselfIntegralExchange,
    lazyPage(
      'MyselfIntegralExchangePage',
      () => import('./points/MyselfIntegralExchangePage'),
      '积分收支明细',
    ),
  ),
  defineRoute(
    partnerPaths.userShareInvite,
    lazyPage('UserShareInvitePage', () => import('./shareInvite/UserShareInvitePage'), '邀请有礼'),
  ),
];
