import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { auctionPaths } from './paths';

/** Auction pages, by path. */
export const auctionRoutes: readonly AppRoute[] = [
  defineRoute(
    auctionPaths.goodsAuctionList,
    lazyPage('GoodsAuctionListPage', () => import('./hall/GoodsAuctionListPage')),
    noParams,
  ),
  defineRoute(
    auctionPaths.userGoodsAuctionList,
    lazyPage('UserGoodsAuctionListPage', () => import('./mine/UserGoodsAuctionListPage')),
    noParams,
  ),
  defineRoute(
    auctionPaths.userGoodsSellGoodsAuctionList,
    lazyPage('UserGoodsSellGoodsAuctionListPage', () => import('./seller/UserGoodsSellGoodsAuctionListPage')),
    noParams,
  ),
  defineRoute(
    auctionPaths.goodsAuctionTypeList,
    lazyPage('GoodsAuctionTypeListPage', () => import('./modules/GoodsAuctionTypeListPage')),
    noParams,
  ),
  defineRoute(
    auctionPaths.goodsAuctionTypeListDetail,
    lazyPage('GoodsAuctionTypeListDetailPage', () => import('./modules/GoodsAuctionTypeListDetailPage')),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
];
