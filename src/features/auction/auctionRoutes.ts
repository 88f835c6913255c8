import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { auctionPaths } from './paths';

/** Auction pages, by path. */
export const auctionRoutes: readonly AppRoute[] = [
  defineRoute(
    auctionPaths.goodsAuctionList,
    lazyPage('GoodsAuctionListPage', () => import('./hall/GoodsAuctionListPage'), '拍卖大厅'),
  ),
  defineRoute(
    auctionPaths.userGoodsAuctionList,
    lazyPage('UserGoodsAuctionListPage', () => import('./mine/UserGoodsAuctionListPage'), '我的参拍'),
  ),
  defineRoute(
    auctionPaths.userGoodsSellGoodsAuctionList,
    lazyPage(
      'UserGoodsSellGoodsAuctionListPage',
      () => import('./seller/UserGoodsSellGoodsAuctionListPage'),
      '拍卖管理',
    ),
  ),
  defineRoute(
    auctionPaths.goodsAuctionTypeList,
    lazyPage('GoodsAuctionTypeListPage', () => import('./modules/GoodsAuctionTypeListPage'), '拍卖专场'),
  ),
  defineRoute(
    auctionPaths.goodsAuctionTypeListDetail,
    lazyPage(
      'GoodsAuctionTypeListDetailPage',
      () => import('./modules/GoodsAuctionTypeListDetailPage'),
      '拍卖专场',
    ),
    (q) => ({
      uuid: q.str('uuid'),
    }),
  ),
];
