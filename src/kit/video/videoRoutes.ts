import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/videoPlay': { path?: string };
  }
}

/** The video page, by path. */
export const videoRoutes: readonly AppRoute[] = [
  defineRoute(
    '/videoPlay',
    lazyPage('ViewVideo', () => import('@/kit/video/ViewVideo')),
    (q, arg) => ({
      path: q.str('path', ''),
      remove: callbackOf(arg),
    }),
  ),
];
