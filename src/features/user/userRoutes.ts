import { type AppRoute, defineRoute, lazyPage, objectRoute } from '@/core/nav/route';
import type { UserCardPageProps } from './card/UserCardPage';
import { userObjectPaths, userPaths } from './paths';

/** A user's home, follows and footprints, by path. */
export const userRoutes: readonly AppRoute[] = [
  defineRoute(
    userPaths.userHome,
    lazyPage('UserHomePage', () => import('./home/UserHomePage')),
    (q) => ({
      uuid: q.str('uuid'),
      select: q.int('select', '1'),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    userPaths.userFollowFansList,
    lazyPage('UserFollowFansListPage', () => import('./follow/UserFollowFansListPage')),
    (q) => ({
      type: q.str('type'),
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute(
    userPaths.userCard,
    lazyPage('UserCardPage', () => import('./card/UserCardPage')),
    () => ({ type: 'sale' }),
  ),
  defineRoute(
    userPaths.addZu,
    lazyPage('AddZuPage', () => import('./poster/PosterPages')),
  ),
  defineRoute(
    userPaths.userZu,
    lazyPage('UserZuPage', () => import('./poster/PosterPages')),
  ),
  defineRoute(
    userPaths.userFootprintList,
    lazyPage('UserFootprintListPage', () => import('./footprint/UserFootprintListPage')),
  ),
  defineRoute(
    userPaths.userEp,
    lazyPage('UserEpPage', () => import('./poster')),
  ),
  defineRoute(
    userPaths.userOfficial,
    lazyPage('UserOfficialPage', () => import('./poster')),
  ),
  defineRoute(
    userPaths.userFollowBazaar,
    lazyPage('UserFollowBazaarPage', () => import('./followBazaar')),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [userObjectPaths.userCard]: UserCardPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const userObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    userObjectPaths.userCard,
    lazyPage('UserCardPage', () => import('./card/UserCardPage')),
  ),
];
