import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { partyPaths } from './paths';

/** Wine-party pages, by path. */
export const partyRoutes: readonly AppRoute[] = [
  defineRoute(
    partyPaths.epProxyRelease,
    lazyPage('EpProxyReleasePage', () => import('./booking')),
  ),
  defineRoute(
    partyPaths.userEpProxyList,
    lazyPage('UserEpProxyListPage', () => import('./booking')),
  ),
  defineRoute(
    partyPaths.userPartyBusinessList,
    lazyPage('UserPartyBusinessListPage', () => import('./business')),
  ),
  defineRoute(
    partyPaths.winePartyAuth,
    lazyPage('WinePartyAuthPage', () => import('./auth')),
  ),
  defineRoute(
    partyPaths.winePartyClassifyList,
    lazyPage('WinePartyClassifyListPage', () => import('./classify/WinePartyClassifyListPage')),
    (q) => ({
      uuid: q.str('uuid'),
      title: q.str('title'),
    }),
  ),
  defineRoute(
    partyPaths.winePartyEpDetail,
    lazyPage('WinePartyEpDetailPage', () => import('./ep/WinePartyEpDetailPage')),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute(
    partyPaths.winePartyGoodsDetail,
    lazyPage('WinePartyGoodsDetailPage', () => import('./goods/WinePartyGoodsDetailPage')),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute(
    partyPaths.wineShopAuth,
    lazyPage('WineShopAuthPage', () => import('./auth')),
  ),
];
