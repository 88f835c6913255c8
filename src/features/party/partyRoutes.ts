import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { partyPaths } from './paths';

/** Wine-party pages, by path. */
export const partyRoutes: readonly AppRoute[] = [
  defineRoute(
    partyPaths.epProxyRelease,
    lazyPage('EpProxyReleasePage', () => import('./booking'), '企业代采'),
  ),
  defineRoute(
    partyPaths.userEpProxyList,
    lazyPage('UserEpProxyListPage', () => import('./booking'), '企业服务'),
  ),
  defineRoute(
    partyPaths.userPartyBusinessList,
    lazyPage('UserPartyBusinessListPage', () => import('./business'), '我的招商'),
  ),
  defineRoute(
    partyPaths.winePartyAuth,
    lazyPage('WinePartyAuthPage', () => import('./auth'), '企业入驻'),
  ),
  defineRoute(
    partyPaths.winePartyClassifyList,
    lazyPage(
      'WinePartyClassifyListPage',
      () => import('./classify/WinePartyClassifyListPage'),
      (p) => p.title || '招商',
    ),
    (q) => ({
      uuid: q.str('uuid'),
      title: q.str('title'),
    }),
  ),
  defineRoute(
    partyPaths.winePartyEpDetail,
    lazyPage('WinePartyEpDetailPage', () => import('./ep/WinePartyEpDetailPage'), '企业详情'),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute(
    partyPaths.winePartyGoodsDetail,
    lazyPage('WinePartyGoodsDetailPage', () => import('./goods/WinePartyGoodsDetailPage'), '产品详情'),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
  defineRoute(
    partyPaths.wineShopAuth,
    lazyPage('WineShopAuthPage', () => import('./auth'), '酒商入驻申请'),
  ),
];
