import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { homePaths } from './paths';

/** Pages of the home tabs, by path. */
export const homeRoutes: readonly AppRoute[] = [
  defineRoute(
    homePaths.homeBazaarPeer,
    lazyPage('HomeBazaarPeerPage', () => import('@/features/home/peer/HomeBazaarPeerPage')),
    noParams,
  ),
  defineRoute(
    homePaths.wineQuotation,
    lazyPage('WineQuotationPage', () => import('@/features/home/quotation/WineQuotationPage')),
    noParams,
  ),
];
