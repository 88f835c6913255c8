/*
 * Keeps the party pages' paths in one object and ties each to the parameters its page takes, so
 * the route table and the open functions share both.
 */
import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the party pages: the rows, the route index and every opening name them by these. */
export const partyPaths = {
  epProxyRelease: '/ep/proxy/release',
  userEpProxyList: '/user/ep/proxy/list',
  userPartyBusinessList: '/user/party/business/list',
  winePartyAuth: '/wineParty/auth',
  winePartyClassifyList: '/wineParty/classify/list',
  winePartyEpDetail: '/wineParty/ep/detail',
  winePartyGoodsDetail: '/wineParty/goods/detail',
  wineShopAuth: '/wine/shop/auth',
} as const;

declare module '@/core/nav/routeMap' {
  // Merges into the router's own interface. The computed keys work because as const keeps each
  // path a literal type; plain string would not do.
  interface RouteMap {
    [partyPaths.epProxyRelease]: NoParams;
    [partyPaths.userEpProxyList]: NoParams;
    [partyPaths.userPartyBusinessList]: NoParams;
    [partyPaths.winePartyAuth]: NoParams;
    [partyPaths.winePartyClassifyList]: { uuid?: string; title?: string };
    [partyPaths.winePartyEpDetail]: { uuid?: string };
    [partyPaths.winePartyGoodsDetail]: { uuid?: string };
    [partyPaths.wineShopAuth]: NoParams;
  }
}
