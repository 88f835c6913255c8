import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/goods/auction/list': NoParams;
    '/user/goods/auction/list': NoParams;
    '/user/goods/sell/goods/auction/list': NoParams;
    '/goods/auction/type/list': NoParams;
    '/goods/auction/type/list/detail': { uuid?: string };
  }
}

/** Auction pages, by path. */
export const auctionRoutes: readonly AppRoute[] = [
  defineRoute('/goods/auction/list', pendingPage('GoodsAuctionListPage'), noParams),
  defineRoute('/user/goods/auction/list', pendingPage('UserGoodsAuctionListPage'), noParams),
  defineRoute(
    '/user/goods/sell/goods/auction/list',
    pendingPage('UserGoodsSellGoodsAuctionListPage'),
    noParams,
  ),
  defineRoute('/goods/auction/type/list', pendingPage('GoodsAuctionTypeListPage'), noParams),
  defineRoute('/goods/auction/type/list/detail', pendingPage('GoodsAuctionTypeListDetailPage'), (q) => ({
    uuid: q.str('uuid'),
  })),
];
