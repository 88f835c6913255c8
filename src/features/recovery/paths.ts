import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the recovery pages: the rows, the route index and every opening name them by these. */
export const recoveryPaths = {
  recoveryRelease: '/recovery/release',
  userReserveForList: '/user/reserve/for/list',
  userGoodsReceiveManagerList: '/user/goods/receive/manager/list',
  userGoodsReceiveOrderDetail: '/user/goods/receive/order/detail',
  userGoodsReceiveAfterSaleManagerList: '/user/goods/receive/after/sale/manager/list',
  userGoodsReceiveAfterSaleOrderDetail: '/user/goods/receive/after/sale/order/detail',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [recoveryPaths.recoveryRelease]: NoParams;
    [recoveryPaths.userReserveForList]: NoParams;
    [recoveryPaths.userGoodsReceiveManagerList]: { index?: string };
    [recoveryPaths.userGoodsReceiveOrderDetail]: { orderNo?: string };
    [recoveryPaths.userGoodsReceiveAfterSaleManagerList]: { index?: string };
    [recoveryPaths.userGoodsReceiveAfterSaleOrderDetail]: { uuid?: string };
  }
}

/** Recovery Pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const recoveryObjectPaths = {
  userRecoveryMoneyRecord: '/UserRecoveryMoneyRecordPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [recoveryObjectPaths.userRecoveryMoneyRecord]: NoParams;
  }
}
