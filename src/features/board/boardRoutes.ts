import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/commentTip': NoParams;
    '/discuss/page': NoParams;
  }
}

/** Discussion board pages, by path. */
export const boardRoutes: readonly AppRoute[] = [
  defineRoute(
    '/commentTip',
    lazyPage('CommentTipPage', () => import('./commentTip')),
    noParams,
  ),
  defineRoute('/discuss/page', pendingPage('DiscussPage'), noParams),
];
