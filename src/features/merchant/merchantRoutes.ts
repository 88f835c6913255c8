import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { merchantPaths } from './paths';

/** Shop and merchant pages, by path. */
export const merchantRoutes: readonly AppRoute[] = [
  defineRoute(
    merchantPaths.shopAuthSelect,
    lazyPage(
      'ShopAuthSelectPage',
      () => import('./auth/ShopAuthSelectPage'),
      (p) => (p.shopType === 0 ? '个人卖家入驻' : '企业卖家入驻'),
    ),
    (q) => ({ shopType: q.int('shopType', '0') }),
  ),
  defineRoute(
    merchantPaths.shopAuthSubmit,
    lazyPage('ShopAuthSubmitPage', () => import('./auth/ShopAuthSubmitPage'), '商家入驻'),
    (q, arg) => ({
      shopType: q.int('shopType', '0'),
      flag: q.str('flag'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    merchantPaths.userBazaarRank,
    lazyPage('UserBazaarRankPage', () => import('./rank/UserBazaarRankPage'), '优质商家周榜'),
  ),
];
