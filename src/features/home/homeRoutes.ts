import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/home/peer': NoParams;
    '/wine/quotation': NoParams;
  }
}

/** Pages of the home tabs, by path. */
export const homeRoutes: readonly AppRoute[] = [
  defineRoute(
    '/home/peer',
    lazyPage('HomeBazaarPeerPage', () => import('@/features/home/peer/HomeBazaarPeerPage')),
    noParams,
  ),
  defineRoute(
    '/wine/quotation',
    lazyPage('WineQuotationPage', () => import('@/features/home/quotation/WineQuotationPage')),
    noParams,
  ),
];
