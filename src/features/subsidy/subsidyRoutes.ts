import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { subsidyPaths } from './paths';

/** The billion-subsidy and newcomer pages, by path. */
export const subsidyRoutes: readonly AppRoute[] = [
  defineRoute(
    subsidyPaths.subsidyRecommendJiuList,
    lazyPage('SubsidyRecommendJiuListPage', () => import('./recommend/SubsidyRecommendJiuListPage')),
    (q) => ({ type: q.str('type') }),
  ),
  defineRoute(
    subsidyPaths.subsidyAppDetail,
    lazyPage('SubsidyAppDetailPage', () => import('./app/SubsidyAppDetailPage')),
  ),
  defineRoute(
    subsidyPaths.userAppGoodsList,
    lazyPage('UserAppGoodsListPage', () => import('./goods/UserAppGoodsListPage')),
    (q) => ({ uuid: q.str('moduleUuid') }),
  ),
  defineRoute(
    subsidyPaths.subsidyList,
    lazyPage('SubsidyListPage', () => import('./list/SubsidyListPage')),
  ),
  defineRoute(
    subsidyPaths.subsidyNewsUser,
    lazyPage('SubsidyNewsUserPage', () => import('./list/SubsidyNewsUserPage')),
  ),
];
