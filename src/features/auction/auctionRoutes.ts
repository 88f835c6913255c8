import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { auctionPaths } from './paths';

/** Auction pages, by path. */
export const auctionRoutes: readonly AppRoute[] = [
  defineRoute(
    auctionPaths.goodsAuctionList,
    lazyPage('GoodsAuctionListPage', () => import('./hall/GoodsAuctionListPage')),
  ),
  defineRoute(
    auctionPaths.userGoodsAuctionList,
    lazyPage('UserGoodsAuctionListPage', () => import('./mine/UserGoodsAuctionListPage')),
  ),
  defineRoute(
    auctionPaths.userGoodsSellGoodsAuctionList,
    lazyPage('UserGoodsSellGoodsAuctionListPage', () => import('./seller/UserGoodsSellGoodsAuctionListPage')),
  ),
  defineRoute(
    auctionPaths.goodsAuctionTypeList,
    lazyPage('GoodsAuctionTypeListPage', () => import('./modules/GoodsAuctionTypeListPage')),
  ),
  defineRoute(
    auctionPaths.goodsAuctionTypeListDetail,
    lazyPage('GoodsAuctionTypeListDetailPage', () => import('./modules/GoodsAuctionTypeListDetailPage')),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
];
