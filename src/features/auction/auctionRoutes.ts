import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import { auctionPaths } from './paths';

/** Auction pages, by path. */
export const auctionRoutes: readonly AppRoute[] = [
  defineRoute(auctionPaths.goodsAuctionList, pendingPage('GoodsAuctionListPage'), noParams),
  defineRoute(auctionPaths.userGoodsAuctionList, pendingPage('UserGoodsAuctionListPage'), noParams),
  defineRoute(
    auctionPaths.userGoodsSellGoodsAuctionList,
    pendingPage('UserGoodsSellGoodsAuctionListPage'),
    noParams,
  ),
  defineRoute(auctionPaths.goodsAuctionTypeList, pendingPage('GoodsAuctionTypeListPage'), noParams),
  defineRoute(
    auctionPaths.goodsAuctionTypeListDetail,
    pendingPage('GoodsAuctionTypeListDetailPage'),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
];
