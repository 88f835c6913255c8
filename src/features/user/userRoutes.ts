import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/home': { uuid?: string; select?: string; flag?: string };
    '/user/follow/fans/list': { type?: string; uuid?: string };
    '/user/card': NoParams;
    '/add/zu': NoParams;
    '/user/zu': NoParams;
    '/user/footprint/list': NoParams;
  }
}

/** A user's home, follows and footprints, by path. */
export const userRoutes: readonly AppRoute[] = [
  defineRoute('/user/home', pendingPage('UserHomePage'), (q) => ({
    uuid: q.str('uuid'),
    select: q.int('select', '1'),
    flag: q.str('flag'),
  })),
  defineRoute(
    '/user/follow/fans/list',
    lazyPage('UserFollowFansListPage', () => import('@/features/user/follow/UserFollowFansListPage')),
    (q) => ({
      type: q.str('type'),
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute('/user/card', pendingPage('UserCardPage'), () => ({ type: 'sale' })),
  defineRoute(
    '/add/zu',
    lazyPage('AddZuPage', () => import('@/features/user/poster/PosterPages')),
    noParams,
  ),
  defineRoute(
    '/user/zu',
    lazyPage('UserZuPage', () => import('@/features/user/poster/PosterPages')),
    noParams,
  ),
  defineRoute(
    '/user/footprint/list',
    lazyPage('UserFootprintListPage', () => import('@/features/user/footprint/UserFootprintListPage')),
    noParams,
  ),
];
