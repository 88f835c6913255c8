import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { homePaths } from './paths';

/** Pages of the home tabs, by path. */
export const homeRoutes: readonly AppRoute[] = [
  defineRoute(
    homePaths.homeBazaarPeer,
    lazyPage('HomeBazaarPeerPage', () => import('./peer/HomeBazaarPeerPage'), '同行交易'),
  ),
  defineRoute(
    homePaths.wineQuotation,
    lazyPage('WineQuotationPage', () => import('./quotation/WineQuotationPage'), '今日行情'),
  ),
];
