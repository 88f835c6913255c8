import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { warehousePaths } from './paths';

/** Warehouse pages, by path. */
export const warehouseRoutes: readonly AppRoute[] = [
  defineRoute(
    warehousePaths.receiveWarehouseDetail,
    lazyPage('ReceiveWarehouseDetailPage', () => import('./receive/ReceiveWarehouseDetailPage')),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    warehousePaths.inOutWarehouseDesc,
    lazyPage('InOutWarehouseDescPage', () => import('./desc/InOutWarehouseDescPage')),
  ),
  defineRoute(
    warehousePaths.inOutWarehouseManager,
    lazyPage('InOutWarehouseManagerPage', () => import('./manager/InOutWarehouseManagerPage')),
  ),
  defineRoute(
    warehousePaths.inOutWarehouseSearchResult,
    lazyPage('InOutWarehouseSearchResultPage', () => import('./search/InOutWarehouseSearchResultPage')),
    (q) => ({
      content: q.str('content', ''),
    }),
  ),
];
