/** The paths of the mall pages: the rows, the route index and every opening name them by these. */
export const mallPaths = {
  yanXuanClassify: '/yan/x/classify',
  goodsYanList: '/goods/yan',
  goodsDetail: '/goods/detail',
  goodsUnderOrder: '/goods/under/order',
  commodityPrices: '/goods/category',
  wineShopDetail: '/wine/shop/detail',
  wineShopGoodsDetail: '/wine/shop/goods/detail',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [mallPaths.yanXuanClassify]: { type?: string };
    /** The category to show first. */
    [mallPaths.goodsYanList]: { uuid?: string };
    [mallPaths.goodsDetail]: { goodsCode?: string };
    [mallPaths.goodsUnderOrder]: { saleOrderNo?: string; goodsType?: string };
    [mallPaths.commodityPrices]: { id?: string; title?: string; up?: string };
    [mallPaths.wineShopDetail]: { uuid?: string };
    [mallPaths.wineShopGoodsDetail]: { uuid?: string };
  }
}

/** Mall pages opened as objects ("/" + the page's name); no link names them. */
export const mallObjectPaths = {
  orderGoodsSnap: '/OrderGoodsSnapPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [mallObjectPaths.orderGoodsSnap]: NoParams;
  }
}
