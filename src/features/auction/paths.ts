import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the auction pages: the rows, the route index and every opening name them by these. */
export const auctionPaths = {
  goodsAuctionList: '/goods/auction/list',
  userGoodsAuctionList: '/user/goods/auction/list',
  userGoodsSellGoodsAuctionList: '/user/goods/sell/goods/auction/list',
  goodsAuctionTypeList: '/goods/auction/type/list',
  goodsAuctionTypeListDetail: '/goods/auction/type/list/detail',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [auctionPaths.goodsAuctionList]: NoParams;
    [auctionPaths.userGoodsAuctionList]: NoParams;
    [auctionPaths.userGoodsSellGoodsAuctionList]: NoParams;
    [auctionPaths.goodsAuctionTypeList]: NoParams;
    [auctionPaths.goodsAuctionTypeListDetail]: { uuid?: string };
  }
}
