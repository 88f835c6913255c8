import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the seller pages: the rows, the route index and every opening name them by these. */
export const sellerPaths = {
  userGoodsManagerList: '/user/goods/sale/list',
  userSell: '/user/goods/sell',
  userReturnAddressList: '/user/return/address/list',
  sellerCashDeposit: '/seller/cash/deposit',
  sellerCentral: '/seller/central',
  consignmentCertification: '/user/certification',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [sellerPaths.userGoodsManagerList]: { index?: string };
    [sellerPaths.userSell]: { goodsCode?: string; orderNo?: string; stock?: string; price?: string };
    [sellerPaths.userReturnAddressList]: NoParams;
    [sellerPaths.sellerCashDeposit]: NoParams;
    [sellerPaths.sellerCentral]: NoParams;
    [sellerPaths.consignmentCertification]: NoParams;
  }
}
