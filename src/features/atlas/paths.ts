import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the atlas pages: the rows, the route index and every opening name them by these. */
export const atlasPaths = {
  homeAtlas: '/atlas/list',
  atlasDetails: '/atlas/detail',
  atlasEdit: '/atlas/edit',
  commonAtlasList: '/common/atlas/list',
  userCommonAtlasList: '/user/common/atlas/list',
  commonAtlasDetails: '/common/atlas/details',
  atlasJoinSubmit: '/atlas/join/submit',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [atlasPaths.homeAtlas]: NoParams;
    [atlasPaths.atlasDetails]: { uuid?: string; flag?: string };
    [atlasPaths.atlasEdit]: { uuid?: string };
    [atlasPaths.commonAtlasList]: NoParams;
    [atlasPaths.userCommonAtlasList]: NoParams;
    [atlasPaths.commonAtlasDetails]: { uuid?: string };
    [atlasPaths.atlasJoinSubmit]: NoParams;
  }
}

/** Atlas pages opened as objects ("/" + the page's name); no link names them. */
export const atlasObjectPaths = {
  myAtlas: '/MyAtlasPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [atlasObjectPaths.myAtlas]: NoParams;
  }
}
