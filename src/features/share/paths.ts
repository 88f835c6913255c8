import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the share pages: the rows, the route index and every opening name them by these. */
export const sharePaths = {
  userShareInvite: '/user/invite',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [sharePaths.userShareInvite]: NoParams;
  }
}
