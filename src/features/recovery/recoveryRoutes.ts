import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { recoveryPaths } from './paths';

/** Recovery pages, by path. */
export const recoveryRoutes: readonly AppRoute[] = [
  defineRoute(
    recoveryPaths.recoveryRelease,
    lazyPage('RecoveryReleasePage', () => import('./release/RecoveryReleasePage')),
    noParams,
  ),
  defineRoute(
    recoveryPaths.userReserveForList,
    lazyPage('UserReserveForListPage', () => import('./reserve/UserReserveForListPage')),
    noParams,
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveManagerList,
    lazyPage('UserGoodsReceiveManagerListPage', () => import('./receive/UserGoodsReceiveManagerListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveOrderDetail,
    lazyPage(
      'UserGoodsReceiveOrderDetailPage',
      () => import('./receive/detail/UserGoodsReceiveOrderDetailPage'),
    ),
    (q) => ({ orderNo: q.str('orderNo') }),
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveAfterSaleManagerList,
    lazyPage(
      'UserGoodsReceiveAfterSaleManagerListPage',
      () => import('./receive/UserGoodsReceiveAfterSaleManagerListPage'),
    ),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    recoveryPaths.userGoodsReceiveAfterSaleOrderDetail,
    lazyPage(
      'UserGoodsReceiveAfterSaleOrderDetailPage',
      () => import('./receive/afterSale/UserGoodsReceiveAfterSaleOrderDetailPage'),
    ),
    (q) => ({ uuid: q.str('uuid') }),
  ),
];
