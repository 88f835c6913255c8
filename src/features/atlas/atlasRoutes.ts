import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { atlasPaths } from './paths';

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
