import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/shop/auth/select': { shopType?: string };
    // "init" goes with every opening; the submission page is to read it once it is built.
    '/shop/auth/submit': { shopType?: string; init?: string; flag?: string };
    '/wine/shop/detail': { uuid?: string };
    '/wine/shop/goods/detail': { uuid?: string };
    '/wine/shop/auth': NoParams;
    '/user/bazaar/rank': NoParams;
    '/user/ep': NoParams;
    '/user/official': NoParams;
    '/ep/proxy/release': NoParams;
    '/user/ep/proxy/list': NoParams;
  }
}

/** Shop and merchant pages, by path. */
export const merchantRoutes: readonly AppRoute[] = [
  defineRoute('/shop/auth/select', pendingPage('ShopAuthSelectPage'), (q) => ({
    shopType: q.int('shopType', '0'),
  })),
  defineRoute('/shop/auth/submit', pendingPage('ShopAuthSubmitPage'), (q, arg) => ({
    shopType: q.int('shopType', '0'),
    flag: q.str('flag'),
    callback: callbackOf(arg),
  })),
  defineRoute('/wine/shop/detail', pendingPage('WineShopDetailPage'), (q) => ({ uuid: q.str('uuid') })),
  defineRoute('/wine/shop/goods/detail', pendingPage('WineShopGoodsDetailPage'), (q) => ({
    uuid: q.str('uuid'),
  })),
  defineRoute('/wine/shop/auth', pendingPage('WineShopAuthPage'), noParams),
  defineRoute(
    '/user/bazaar/rank',
    lazyPage('UserBazaarRankPage', () => import('./rank/UserBazaarRankPage')),
    noParams,
  ),
  defineRoute(
    '/user/ep',
    lazyPage('UserEpPage', () => import('@/features/user/poster')),
    noParams,
  ),
  defineRoute(
    '/user/official',
    lazyPage('UserOfficialPage', () => import('@/features/user/poster')),
    noParams,
  ),
  defineRoute('/ep/proxy/release', pendingPage('EpProxyReleasePage'), noParams),
  defineRoute('/user/ep/proxy/list', pendingPage('UserEpProxyListPage'), noParams),
];
