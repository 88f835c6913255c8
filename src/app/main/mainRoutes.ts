import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/': NoParams;
    '/home': NoParams;
  }
}

/** The start page and the main page, by path. */
export const mainRoutes: readonly AppRoute[] = [
  defineRoute(
    '/',
    lazyPage('StartPage', () => import('@/app/main/StartPage')),
    noParams,
    'none',
  ),
  defineRoute(
    '/home',
    lazyPage('MainPage', () => import('@/app/main/MainPage')),
    noParams,
    'none',
  ),
];
