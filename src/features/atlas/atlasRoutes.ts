import { type AppRoute, defineObjectRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { atlasObjectPaths, atlasPaths } from './paths';

/** Atlas pages, by path. */
export const atlasRoutes: readonly AppRoute[] = [
  defineRoute(
    atlasPaths.homeAtlas,
    lazyPage('HomeAtlasPage', () => import('@/features/atlas/home/HomeAtlasPage')),
    noParams,
  ),
  defineRoute(
    atlasPaths.atlasDetails,
    lazyPage('AtlasDetailsPage', () => import('@/features/atlas/detail/AtlasDetailsPage')),
    (q) => ({
      uuid: q.str('uuid', ''),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    atlasPaths.atlasEdit,
    lazyPage('AtlasEditPage', () => import('@/features/atlas/mine/AtlasEditPage')),
    (q) => ({ uuid: q.str('uuid', '') }),
  ),
  defineRoute(
    atlasPaths.commonAtlasList,
    lazyPage('CommonAtlasListPage', () => import('@/features/atlas/cobuilt/CommonAtlasListPage')),
    noParams,
  ),
  defineRoute(
    atlasPaths.userCommonAtlasList,
    lazyPage('UserCommonAtlasListPage', () => import('@/features/atlas/cobuilt/UserCommonAtlasListPage')),
    noParams,
  ),
  defineRoute(
    atlasPaths.commonAtlasDetails,
    lazyPage(
      'CommonAtlasDetailsPage',
      () => import('@/features/atlas/cobuilt/details/CommonAtlasDetailsPage'),
    ),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    atlasPaths.atlasJoinSubmit,
    lazyPage('AtlasJoinSubmitPage', () => import('@/features/atlas/join/AtlasJoinSubmitPage')),
    noParams,
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [atlasObjectPaths.myAtlas]: undefined;
  }
}

/** Pages of this feature opened as objects: "我的收藏" has no path (the user home's service entry opens it). */
export const atlasObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    atlasObjectPaths.myAtlas,
    lazyPage('MyAtlasPage', () => import('./mine/MyAtlasPage')),
    noParams,
  ),
];
