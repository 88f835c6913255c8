/*
 * Declares the routes of the user pages in two tables. Routes in the first are opened by path, and
 * some turn query values into props; the second holds the card page, opened with a props object.
 * Each page is imported only through a function, so this module loads without them. The card page
 * is in both tables: by path its type is fixed to 'sale', while opened as an object it takes the
 * type it is given and picks its title by it.
 */
import { type AppRoute, defineRoute, lazyPage, objectRoute } from '@/core/nav/route';
import type { UserCardPageProps } from './card/UserCardPage';
import { followListTexts } from './follow/followTexts';
import { userObjectPaths, userPaths } from './paths';

/** A user's home, follows and footprints, by path. */
export const userRoutes: readonly AppRoute[] = [
  defineRoute(
    userPaths.userHome,
    lazyPage('UserHomePage', () => import('./home/UserHomePage'), '个人主页'),
    (q) => ({
      uuid: q.str('uuid'),
      select: q.int('select', '1'),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    userPaths.userFollowFansList,
    lazyPage(
      'UserFollowFansListPage',
      () => import('./follow/UserFollowFansListPage'),
      (p) => followListTexts(p.type ?? '').title || '用户列表',
    ),
    (q) => ({
      type: q.str('type'),
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute(
    userPaths.userCard,
    lazyPage('UserCardPage', () => import('./card/UserCardPage'), '我的名片'),
    () => ({ type: 'sale' }),
  ),
  defineRoute(
    userPaths.addZu,
    lazyPage('AddZuPage', () => import('./poster/PosterPages'), '添加助理'),
  ),
  defineRoute(
    userPaths.userZu,
    lazyPage('UserZuPage', () => import('./poster/PosterPages'), '助理二维码'),
  ),
  defineRoute(
    userPaths.userFootprintList,
    lazyPage('UserFootprintListPage', () => import('./footprint/UserFootprintListPage'), '我的足迹'),
  ),
  defineRoute(
    userPaths.userEp,
    lazyPage('UserEpPage', () => import('./poster'), '海报'),
  ),
  defineRoute(
    userPaths.userOfficial,
    lazyPage('UserOfficialPage', () => import('./poster'), '公众号二维码'),
  ),
  defineRoute(
    userPaths.userFollowBazaar,
    lazyPage('UserFollowBazaarPage', () => import('./followBazaar'), '关注的店铺'),
  ),
];

/**
 * Merges into the interface of the route map module; it is types only and adds nothing at run
 * time.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    /**
     * Ties the card's object path to the props its opener must hand over. The path and the props
     * type have to change together with the object route below.
     */
    [userObjectPaths.userCard]: UserCardPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const userObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    userObjectPaths.userCard,
    lazyPage(
      'UserCardPage',
      () => import('./card/UserCardPage'),
      (p) => (p.type === 'sale' ? '我的名片' : '店铺名片'),
    ),
  ),
];
