import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { merchantPaths } from './paths';

/** Shop and merchant pages, by path. */
export const merchantRoutes: readonly AppRoute[] = [
  defineRoute(
    merchantPaths.shopAuthSelect,
    lazyPage('ShopAuthSelectPage', () => import('./auth/ShopAuthSelectPage')),
    (q) => ({ shopType: q.int('shopType', '0') }),
  ),
  defineRoute(
    merchantPaths.shopAuthSubmit,
    lazyPage('ShopAuthSubmitPage', () => import('./auth/ShopAuthSubmitPage')),
    (q, arg) => ({
      shopType: q.int('shopType', '0'),
      flag: q.str('flag'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    merchantPaths.userBazaarRank,
    lazyPage('UserBazaarRankPage', () => import('./rank/UserBazaarRankPage')),
  ),
];
