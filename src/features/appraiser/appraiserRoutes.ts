import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { appraiserPaths } from './paths';

/** The appraisers' pages, by path. */
export const appraiserRoutes: readonly AppRoute[] = [
  defineRoute(
    appraiserPaths.goodsExamList,
    lazyPage('GoodsExamListPage', () => import('@/features/bazaar/exam')),
    (q, arg) => ({
      type: q.int('type', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    appraiserPaths.identifyAuth,
    lazyPage('IdentifyAuthPage', () => import('./auth/IdentifyAuthPage')),
    (_q, arg) => ({ callback: callbackOf(arg) }),
  ),
  defineRoute(
    appraiserPaths.userIdentifyList,
    lazyPage('UserIdentifyListPage', () => import('./archive/UserIdentifyListPage')),
    noParams,
  ),
  defineRoute(
    appraiserPaths.userIdentifyExamList,
    lazyPage('UserIdentifyExamListPage', () => import('./exam/UserIdentifyExamListPage')),
    noParams,
  ),
  defineRoute(
    appraiserPaths.userIdentifyRank,
    lazyPage('UserIdentifyRankPage', () => import('./rank/UserIdentifyRankPage')),
    noParams,
  ),
];
