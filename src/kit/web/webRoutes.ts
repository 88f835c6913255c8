import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { webPaths } from './paths';

/** The in-app web page, by path. */
export const webRoutes: readonly AppRoute[] = [
  defineRoute(
    webPaths.web,
    lazyPage(
      'ViewWebPlus',
      () => import('@/kit/web/ViewWebPlus'),
      (p) => p.title || '网页',
    ),
    (q) => ({
      title: q.str('title'),
      url: q.str('url'),
      showAppbar: q.flagOn('showAppbar'),
    }),
  ),
];
