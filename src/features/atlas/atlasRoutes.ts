import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/atlas/list': NoParams;
    '/atlas/detail': { uuid?: string; flag?: string };
    '/atlas/edit': { uuid?: string };
    '/common/atlas/list': NoParams;
    '/user/common/atlas/list': NoParams;
    '/common/atlas/details': { uuid?: string };
    '/atlas/join/submit': NoParams;
  }
}

/** Atlas pages, by path. */
export const atlasRoutes: readonly AppRoute[] = [
  defineRoute(
    '/atlas/list',
    lazyPage('HomeAtlasPage', () => import('@/features/atlas/home/HomeAtlasPage')),
    noParams,
  ),
  defineRoute(
    '/atlas/detail',
    lazyPage('AtlasDetailsPage', () => import('@/features/atlas/detail/AtlasDetailsPage')),
    (q) => ({
      uuid: q.str('uuid', ''),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    '/atlas/edit',
    lazyPage('AtlasEditPage', () => import('@/features/atlas/mine/AtlasEditPage')),
    (q) => ({ uuid: q.str('uuid', '') }),
  ),
  defineRoute(
    '/common/atlas/list',
    lazyPage('CommonAtlasListPage', () => import('@/features/atlas/cobuilt/CommonAtlasListPage')),
    noParams,
  ),
  defineRoute(
    '/user/common/atlas/list',
    lazyPage('UserCommonAtlasListPage', () => import('@/features/atlas/cobuilt/UserCommonAtlasListPage')),
    noParams,
  ),
  defineRoute(
    '/common/atlas/details',
    lazyPage(
      'CommonAtlasDetailsPage',
      () => import('@/features/atlas/cobuilt/details/CommonAtlasDetailsPage'),
    ),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    '/atlas/join/submit',
    lazyPage('AtlasJoinSubmitPage', () => import('@/features/atlas/join/AtlasJoinSubmitPage')),
    noParams,
  ),
];
