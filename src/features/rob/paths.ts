import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the flash-sale pages: the rows, the route index and every opening name them by these. */
export const robPaths = {
  robList: '/rob/list',
  robDetail: '/rob/detail',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [robPaths.robList]: NoParams;
    /** The flash sale's uuid. */
    [robPaths.robDetail]: { id?: string };
  }
}
