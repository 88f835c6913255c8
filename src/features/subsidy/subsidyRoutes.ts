import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { subsidyPaths } from './paths';

/** The billion-subsidy and newcomer pages, by path. */
export const subsidyRoutes: readonly AppRoute[] = [
  defineRoute(
    subsidyPaths.subsidyRecommendJiuList,
    lazyPage(
      'SubsidyRecommendJiuListPage',
      () => import('./recommend/SubsidyRecommendJiuListPage'),
      '活动商品',
    ),
    (q) => ({ type: q.str('type') }),
  ),
  defineRoute(
    subsidyPaths.subsidyAppDetail,
    lazyPage('SubsidyAppDetailPage', () => import('./app/SubsidyAppDetailPage'), '十亿补贴活动详情'),
  ),
  defineRoute(
    subsidyPaths.userAppGoodsList,
    lazyPage('UserAppGoodsListPage', () => import('./goods/UserAppGoodsListPage'), '我报名的商品'),
    (q) => ({ uuid: q.str('moduleUuid') }),
  ),
  defineRoute(
    subsidyPaths.subsidyList,
    lazyPage('SubsidyListPage', () => import('./list/SubsidyListPage'), '十亿补贴'),
  ),
  defineRoute(
    subsidyPaths.subsidyNewsUser,
    lazyPage('SubsidyNewsUserPage', () => import('./list/SubsidyNewsUserPage'), '新人专区'),
  ),
];
