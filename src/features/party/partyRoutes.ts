import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/party/business/list': NoParams;
    '/wineParty/auth': NoParams;
    '/wineParty/classify/list': { uuid?: string; title?: string };
    '/wineParty/ep/detail': { uuid?: string };
    '/wineParty/goods/detail': { uuid?: string };
  }
}

/** Wine-party pages, by path. */
export const partyRoutes: readonly AppRoute[] = [
  defineRoute('/user/party/business/list', pendingPage('UserPartyBusinessListPage'), noParams),
  defineRoute('/wineParty/auth', pendingPage('WinePartyAuthPage'), noParams),
  defineRoute('/wineParty/classify/list', pendingPage('WinePartyClassifyListPage'), (q) => ({
    uuid: q.str('uuid'),
    title: q.str('title'),
  })),
  defineRoute('/wineParty/ep/detail', pendingPage('WinePartyEpDetailPage'), (q) => ({
    uuid: q.str('uuid'),
  })),
  defineRoute('/wineParty/goods/detail', pendingPage('WinePartyGoodsDetailPage'), (q) => ({
    uuid: q.str('uuid'),
  })),
];
