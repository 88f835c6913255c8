import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import { sellerCashDepositPage } from './deposit/depositOpeners';
import { sellerPaths } from './paths';

const sellerCentralPage = lazyPage('SellerCentralPage', () => import('./central'));

/** The seller's pages, by path. */
export const sellerRoutes: readonly AppRoute[] = [
  defineRoute(sellerPaths.userGoodsManagerList, pendingPage('UserGoodsManagerListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute(sellerPaths.userSell, pendingPage('UserSellPage'), (q, arg) => ({
    goodsCode: q.str('goodsCode'),
    orderNo: q.str('orderNo'),
    stock: q.str('stock', '0'),
    price: q.str('price', ''),
    callback: callbackOf(arg),
  })),
  defineRoute(
    sellerPaths.userReturnAddressList,
    lazyPage('UserReturnAddressListPage', () => import('./UserReturnAddressListPage')),
    noParams,
  ),
  defineRoute(sellerPaths.sellerCashDeposit, sellerCashDepositPage, noParams),
  // Form 0 is the stand-alone head; the personal tab builds the page with form 1.
  defineRoute(sellerPaths.sellerCentral, sellerCentralPage, (_q, arg) => ({
    fromTab: 0,
    onReload: callbackOf(arg),
  })),
  defineRoute(
    sellerPaths.consignmentCertification,
    lazyPage('ConsignmentCertification', () => import('./certification/ConsignmentCertification')),
    (_q, arg) => ({ callback: callbackOf(arg) }),
  ),
];
