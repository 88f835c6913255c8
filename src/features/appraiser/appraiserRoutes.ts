import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/goods/exam/list': { type?: string };
    '/identify/auth': NoParams;
    '/user/identify/exam/list/': NoParams;
    '/user/identify/rank': NoParams;
  }
}

/** The appraisers' pages, by path. */
export const appraiserRoutes: readonly AppRoute[] = [
  defineRoute(
    '/goods/exam/list',
    lazyPage('GoodsExamListPage', () => import('@/features/bazaar/exam')),
    (q, arg) => ({
      type: q.int('type', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute('/identify/auth', pendingPage('IdentifyAuthPage'), (_q, arg) => ({
    callback: callbackOf(arg),
  })),
  defineRoute('/user/identify/exam/list/', pendingPage('UserIdentifyExamListPage'), noParams),
  defineRoute('/user/identify/rank', pendingPage('UserIdentifyRankPage'), noParams),
];
