import { shellPaths } from '@/core/nav/paths';
import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';

/** The start page and the main page, by path. */
export const mainRoutes: readonly AppRoute[] = [
  defineRoute(
    shellPaths.start,
    lazyPage('StartPage', () => import('@/app/main/StartPage')),
    noParams,
    'none',
  ),
  defineRoute(
    shellPaths.home,
    lazyPage('MainPage', () => import('@/app/main/MainPage')),
    noParams,
    'none',
  ),
];
