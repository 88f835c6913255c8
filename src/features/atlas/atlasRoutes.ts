/*
 * Binds the atlas paths to their pages, split into routes opened by path and one opened as an
 * object. Where a page takes parameters, a parser next to it reads them from the query. The page
 * imports sit inside arrow functions, so listing a route here doesn't load its module; a static
 * import at the top would undo that.
 */
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { atlasObjectPaths, atlasPaths } from './paths';

/** Atlas pages, by path. */
export const atlasRoutes: readonly AppRoute[] = [
  defineRoute(
    atlasPaths.homeAtlas,
    lazyPage('HomeAtlasPage', () => import('./home/HomeAtlasPage'), 'Morvast图谱'),
  ),
  defineRoute(
    atlasPaths.atlasDetails,
    lazyPage('AtlasDetailsPage', () => import('./detail/AtlasDetailsPage'), '图谱详情'),
    (q) => ({
      uuid: q.str('uuid', ''),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    atlasPaths.atlasEdit,
    lazyPage('AtlasEditPage', () => import('./mine/AtlasEditPage'), '新增图谱'),
    (q) => ({ uuid: q.str('uuid', '') }),
  ),
  defineRoute(
    atlasPaths.commonAtlasList,
    lazyPage('CommonAtlasListPage', () => import('./cobuilt/CommonAtlasListPage'), '共建图谱'),
  ),
  defineRoute(
    atlasPaths.userCommonAtlasList,
    lazyPage('UserCommonAtlasListPage', () => import('./cobuilt/UserCommonAtlasListPage'), '我的图谱'),
  ),
  defineRoute(
    atlasPaths.commonAtlasDetails,
    lazyPage(
      'CommonAtlasDetailsPage',
      () => import('./cobuilt/details/CommonAtlasDetailsPage'),
      '共建图谱详情',
    ),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    atlasPaths.atlasJoinSubmit,
    lazyPage('AtlasJoinSubmitPage', () => import('./join/AtlasJoinSubmitPage'), '参与图谱建设'),
  ),
];

/**
 * Merges into the shared interface, so the hand-over type of this path is declared beside its
 * route; the key must be the same constant the route below uses.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [atlasObjectPaths.myAtlas]: undefined;
  }
}

/** Pages of this feature opened as objects: "我的收藏" has no path (the user home's service entry opens it). */
export const atlasObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    atlasObjectPaths.myAtlas,
    lazyPage('MyAtlasPage', () => import('./mine/MyAtlasPage'), '我的收藏'),
  ),
];
