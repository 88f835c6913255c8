/*
 * Ties each mall path to a lazily imported page and to a function that turns the query into that
 * page's props. The keys those functions return must match the prop names the page reads, as
 * `saleOrderNo` and `goodsType` do for the order form. Pages opened as objects go in a second list
 * and take no query reader.
 */
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { mallObjectPaths, mallPaths } from './paths';

/** The trade mall's pages, the strict selection and the wine shops, by path. */
export const mallRoutes: readonly AppRoute[] = [
  defineRoute(
    mallPaths.yanXuanClassify,
    lazyPage('YanXuanClassifyPage', () => import('./trans/YanXuanClassifyPage'), '严选分类'),
    (q) => ({ type: q.int('type', '1') }),
  ),
  defineRoute(
    mallPaths.goodsYanList,
    lazyPage('GoodsYanListPage', () => import('./yan/GoodsYanListPage'), '品牌专区'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    mallPaths.goodsDetail,
    lazyPage('GoodsDetailPage', () => import('./detail/GoodsDetailPage'), '商品详情'),
    (q) => ({ goodsCode: q.str('goodsCode') }),
  ),
  defineRoute(
    mallPaths.goodsUnderOrder,
    lazyPage('GoodsUnderOrderPage', () => import('./order/GoodsUnderOrderPage'), '填写订单'),
    (q) => ({ saleOrderNo: q.str('saleOrderNo'), goodsType: q.str('goodsType') }),
  ),
  defineRoute(
    mallPaths.commodityPrices,
    lazyPage(
      'CommodityPricesPage',
      () => import('./trans/CommodityPricesPage'),
      (p) => p.title || '商品价格',
    ),
    (q) => ({
      id: q.str('id', ''),
      title: q.str('title', ''),
      up: q.flag('up'),
    }),
  ),
  defineRoute(
    mallPaths.wineShopDetail,
    lazyPage('WineShopDetailPage', () => import('./wine/WineShopDetailPage'), '酒商详情'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    mallPaths.wineShopGoodsDetail,
    lazyPage('WineShopGoodsDetailPage', () => import('./wine/WineShopGoodsDetailPage'), '产品详情'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
];

/**
 * Declaration merging adds this feature's key to the shared interface, so the path's hand-over
 * type stays beside its route. The key is computed, so `orderGoodsSnap` must keep a literal type;
 * widened to `string` it would not compile here.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    /**
     * Undefined: this path declares no hand-over value.
     */
    [mallObjectPaths.orderGoodsSnap]: undefined;
  }
}

/** Pages of this feature opened as objects: the goods snapshot of an older trade order. */
export const mallObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    mallObjectPaths.orderGoodsSnap,
    lazyPage('OrderGoodsSnapPage', () => import('./tradeorder/orderPages'), '商品快照'),
  ),
];
