import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { warehousePaths } from './paths';

/** Warehouse pages, by path. */
export const warehouseRoutes: readonly AppRoute[] = [
  defineRoute(
    warehousePaths.receiveWarehouseDetail,
    lazyPage(
      'ReceiveWarehouseDetailPage',
      () => import('@/features/warehouse/receive/ReceiveWarehouseDetailPage'),
    ),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    warehousePaths.inOutWarehouseDesc,
    lazyPage('InOutWarehouseDescPage', () => import('@/features/warehouse/desc/InOutWarehouseDescPage')),
    noParams,
  ),
  defineRoute(
    warehousePaths.inOutWarehouseManager,
    lazyPage(
      'InOutWarehouseManagerPage',
      () => import('@/features/warehouse/manager/InOutWarehouseManagerPage'),
    ),
    noParams,
  ),
  defineRoute(
    warehousePaths.inOutWarehouseSearchResult,
    lazyPage(
      'InOutWarehouseSearchResultPage',
      () => import('@/features/warehouse/search/InOutWarehouseSearchResultPage'),
    ),
    (q) => ({
      content: q.str('content', ''),
    }),
  ),
];
