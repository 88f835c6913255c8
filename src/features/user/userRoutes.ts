import { type AppRoute, defineObjectRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import type { UserCardPageProps } from './card/UserCardPage';
import { userObjectPaths, userPaths } from './paths';

/** A user's home, follows and footprints, by path. */
export const userRoutes: readonly AppRoute[] = [
  defineRoute(
    userPaths.userHome,
    lazyPage('UserHomePage', () => import('@/features/user/home/UserHomePage')),
    (q) => ({
      uuid: q.str('uuid'),
      select: q.int('select', '1'),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    userPaths.userFollowFansList,
    lazyPage('UserFollowFansListPage', () => import('@/features/user/follow/UserFollowFansListPage')),
    (q) => ({
      type: q.str('type'),
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute(
    userPaths.userCard,
    lazyPage('UserCardPage', () => import('@/features/user/card/UserCardPage')),
    () => ({ type: 'sale' }),
  ),
  defineRoute(
    userPaths.addZu,
    lazyPage('AddZuPage', () => import('@/features/user/poster/PosterPages')),
    noParams,
  ),
  defineRoute(
    userPaths.userZu,
    lazyPage('UserZuPage', () => import('@/features/user/poster/PosterPages')),
    noParams,
  ),
  defineRoute(
    userPaths.userFootprintList,
    lazyPage('UserFootprintListPage', () => import('@/features/user/footprint/UserFootprintListPage')),
    noParams,
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [userObjectPaths.userCard]: UserCardPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const userObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    userObjectPaths.userCard,
    lazyPage('UserCardPage', () => import('./card/UserCardPage')),
    (_, props) => props,
  ),
];
