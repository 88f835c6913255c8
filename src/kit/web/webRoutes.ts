import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/web': { title?: string; url?: string; showAppbar?: string };
  }
}

/** The in-app web page, by path. */
export const webRoutes: readonly AppRoute[] = [
  defineRoute(
    '/web',
    lazyPage('ViewWebPlus', () => import('@/kit/web/ViewWebPlus')),
    (q) => ({
      title: q.str('title'),
      url: q.str('url'),
      showAppbar: q.flagOn('showAppbar'),
    }),
  ),
];
