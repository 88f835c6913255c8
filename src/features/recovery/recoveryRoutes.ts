/*
 * Builds the two route tables of the recovery feature: pages opened by path, some of which read
 * their props from the query, and a page opened as an object with props handed over in code. Page
 * modules are named only inside import() callbacks, so listing a route does not load its page. The
 * money record page is therefore imported as a type alone; a value import would pull its code in
 * with this table.
 */
import { type AppRoute, defineRoute, lazyPage, objectRoute, type PropsOf } from '@/core/nav/route';
import type { UserRecoveryMoneyRecordPage } from './deposit/UserRecoveryMoneyRecordPage';
import { recoveryObjectPaths, recoveryPaths } from './paths';

/** Recovery pages, by path. */
export const recoveryRoutes: readonly AppRoute[] = [
  defineRoute(
    recoveryPaths.recoveryRelease,
    lazyPage('RecoveryReleasePage', () => import('./release/RecoveryReleasePage'), '上门回收'),
  ),
  defineRoute(
    recoveryPaths.userReserveForList,
    lazyPage('UserReserveForListPage', () => import('./reserve/UserReserveForListPage'), '我的预约'),
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveManagerList,
    lazyPage(
      'UserGoodsReceiveManagerListPage',
      () => import('./receive/UserGoodsReceiveManagerListPage'),
      '回收订单管理',
    ),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveOrderDetail,
    lazyPage(
      'UserGoodsReceiveOrderDetailPage',
      () => import('./receive/detail/UserGoodsReceiveOrderDetailPage'),
      '回收订单详情',
    ),
    (q) => ({ orderNo: q.str('orderNo') }),
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveAfterSaleManagerList,
    lazyPage(
      'UserGoodsReceiveAfterSaleManagerListPage',
      () => import('./receive/UserGoodsReceiveAfterSaleManagerListPage'),
      '回收订单售后管理',
    ),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveAfterSaleOrderDetail,
    lazyPage(
      'UserGoodsReceiveAfterSaleOrderDetailPage',
      () => import('./receive/afterSale/UserGoodsReceiveAfterSaleOrderDetailPage'),
      '售后详情',
    ),
    (q) => ({ uuid: q.str('uuid') }),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    /**
     * Merged into the shared RouteHandOver interface, with the route's path as the key, so that
     * key must be a constant of literal type. PropsOf takes the props from the component itself,
     * so the entry follows any change to them.
     */
    [recoveryObjectPaths.userRecoveryMoneyRecord]: PropsOf<typeof UserRecoveryMoneyRecordPage>;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const recoveryObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    recoveryObjectPaths.userRecoveryMoneyRecord,
    lazyPage(
      'UserRecoveryMoneyRecordPage',
      () => import('./deposit/UserRecoveryMoneyRecordPage'),
      '保证金记录',
    ),
  ),
];
