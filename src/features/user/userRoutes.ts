import { type AppRoute, defineObjectRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import type { UserCardPageProps } from './card/UserCardPage';
import type { UserEditRelationShopListPageProps } from './card/UserEditRelationShopListPage';
import { userObjectPaths, userPaths } from './paths';
import type { CardFormProps, ProfileFormProps, RemarkInputProps } from './profile/ModifyFormPages';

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
    [userObjectPaths.modifyName]: ProfileFormProps;
    [userObjectPaths.modifyDesc]: ProfileFormProps;
    [userObjectPaths.cardModifyName]: CardFormProps;
    [userObjectPaths.cardModifyPhone]: CardFormProps;
    [userObjectPaths.cardModifyLocation]: CardFormProps;
    [userObjectPaths.editRelationShopList]: UserEditRelationShopListPageProps;
    [userObjectPaths.remarkInput]: RemarkInputProps;
  }
}

/** The profile, card and remark forms share one module. */
const modifyForms = () => import('./profile/ModifyFormPages');

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const userObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    userObjectPaths.userCard,
    lazyPage('UserCardPage', () => import('./card/UserCardPage')),
    (_, props) => props,
  ),
  defineObjectRoute(
    userObjectPaths.modifyName,
    lazyPage('UserModifyNamePage', modifyForms),
    (_, props) => props,
  ),
  defineObjectRoute(
    userObjectPaths.modifyDesc,
    lazyPage('UserModifyDescPage', modifyForms),
    (_, props) => props,
  ),
  defineObjectRoute(
    userObjectPaths.cardModifyName,
    lazyPage('ShopCardModifyNamePage', modifyForms),
    (_, props) => props,
  ),
  defineObjectRoute(
    userObjectPaths.cardModifyPhone,
    lazyPage('ShopCardModifyPhonePage', modifyForms),
    (_, props) => props,
  ),
  defineObjectRoute(
    userObjectPaths.cardModifyLocation,
    lazyPage('ShopCardModifyLocationPage', modifyForms),
    (_, props) => props,
  ),
  defineObjectRoute(
    userObjectPaths.editRelationShopList,
    lazyPage('UserEditRelationShopListPage', () => import('./card/UserEditRelationShopListPage')),
    (_, props) => props,
  ),
  defineObjectRoute(
    userObjectPaths.remarkInput,
    lazyPage('RemarkInputPage', modifyForms),
    (_, props) => props,
  ),
];
