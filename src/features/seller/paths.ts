import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the seller pages: the rows, the route index and every opening name them by these. */
export const sellerPaths = {
  userReturnAddressList: '/user/return/address/list',
  sellerCashDeposit: '/seller/cash/deposit',
  sellerCentral: '/seller/central',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [sellerPaths.userReturnAddressList]: NoParams;
    [sellerPaths.sellerCashDeposit]: NoParams;
    [sellerPaths.sellerCentral]: NoParams;
  }
}
