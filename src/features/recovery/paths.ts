import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the recovery pages: the rows, the route index and every opening name them by these. */
export const recoveryPaths = {
  recoveryRelease: '/recovery/release',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [recoveryPaths.recoveryRelease]: NoParams;
  }
}
