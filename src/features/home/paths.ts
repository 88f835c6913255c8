import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the home pages: the rows, the route index and every opening name them by these. */
export const homePaths = {
  homeBazaarPeer: '/home/peer',
  wineQuotation: '/wine/quotation',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [homePaths.homeBazaarPeer]: NoParams;
    [homePaths.wineQuotation]: NoParams;
  }
}
