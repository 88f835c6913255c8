import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the logistics pages: the rows, the route index and every opening name them by these. */
export const logisticsPaths = {
  logisticsCodeQuery: '/logistics/code/query',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [logisticsPaths.logisticsCodeQuery]: NoParams;
  }
}
