import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/seek/buy/detail': { uuid?: string; dataJson?: string };
    '/seek/buy/offer/detail': { uuid?: string };
    '/seek/buy/my/detail': { uuid?: string };
    '/want/buy/main': NoParams;
    '/want/buy/release': NoParams;
  }
}

/** Want-to-buy pages, by path. */
export const wantbuyRoutes: readonly AppRoute[] = [
  defineRoute('/seek/buy/detail', pendingPage('WantBuyDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    dataJson: q.str('dataJson'),
    callback: callbackOf(arg),
  })),
  defineRoute('/seek/buy/offer/detail', pendingPage('MyOfferDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    callback: callbackOf(arg),
  })),
  defineRoute('/seek/buy/my/detail', pendingPage('MyWantBuyOrderDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    callback: callbackOf(arg),
  })),
  defineRoute('/want/buy/main', pendingPage('WantBuyMainPage'), noParams),
  defineRoute('/want/buy/release', pendingPage('WantBuyReleasePage'), noParams),
];
