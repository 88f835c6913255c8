import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/goods/sale/list': { index?: string };
    '/user/goods/sell': { goodsCode?: string; orderNo?: string; stock?: string; price?: string };
    '/user/return/address/list': NoParams;
    '/seller/cash/deposit': NoParams;
    '/seller/central': NoParams;
    '/user/certification': NoParams;
  }
}

/** The seller's pages, by path. */
export const sellerRoutes: readonly AppRoute[] = [
  defineRoute('/user/goods/sale/list', pendingPage('UserGoodsManagerListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute('/user/goods/sell', pendingPage('UserSellPage'), (q, arg) => ({
    goodsCode: q.str('goodsCode'),
    orderNo: q.str('orderNo'),
    stock: q.str('stock', '0'),
    price: q.str('price', ''),
    callback: callbackOf(arg),
  })),
  defineRoute('/user/return/address/list', pendingPage('UserReturnAddressListPage'), noParams),
  defineRoute('/seller/cash/deposit', pendingPage('SellerCashDepositPage'), noParams),
  // Form 0 is the stand-alone head; the personal tab builds the page with form 1.
  defineRoute('/seller/central', pendingPage('SellerCentralPage'), (_q, arg) => ({
    fromTab: 0,
    callback: callbackOf(arg),
  })),
  defineRoute('/user/certification', pendingPage('ConsignmentCertification'), (_q, arg) => ({
    callback: callbackOf(arg),
  })),
];
