import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { sellerCashDepositPage } from './deposit/depositOpeners';
import { sellerPaths } from './paths';

const sellerCentralPage = lazyPage('SellerCentralPage', () => import('./central'), '商家中心');

/** The seller's pages, by path. */
export const sellerRoutes: readonly AppRoute[] = [
  defineRoute(
    sellerPaths.userReturnAddressList,
    lazyPage('UserReturnAddressListPage', () => import('./UserReturnAddressListPage'), '选择寄回地址'),
  ),
  defineRoute(sellerPaths.sellerCashDeposit, sellerCashDepositPage),
  // Form 0 is the stand-alone head; the personal tab builds the page with form 1.
  defineRoute(sellerPaths.sellerCentral, sellerCentralPage, (_q, arg) => ({
    fromTab: 0,
    onReload: callbackOf(arg),
  })),
];
