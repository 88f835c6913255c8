import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { warehousePaths } from './paths';

/** Warehouse pages, by path. */
export const warehouseRoutes: readonly AppRoute[] = [
  defineRoute(
    warehousePaths.receiveWarehouseDetail,
    lazyPage(
      'ReceiveWarehouseDetailPage',
      () => import('./receive/ReceiveWarehouseDetailPage'),
      '收货单详情',
    ),
    (q, arg) => ({
      orderNo: q.str('orderNo'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    warehousePaths.inOutWarehouseDesc,
    lazyPage('InOutWarehouseDescPage', () => import('./desc/InOutWarehouseDescPage'), '出入库服务介绍'),
  ),
  defineRoute(
    warehousePaths.inOutWarehouseManager,
    lazyPage('InOutWarehouseManagerPage', () => import('./manager/InOutWarehouseManagerPage'), '出入库管理'),
  ),
  defineRoute(
    warehousePaths.inOutWarehouseSearchResult,
    lazyPage(
      'InOutWarehouseSearchResultPage',
      () => import('./search/InOutWarehouseSearchResultPage'),
      '搜索结果',
    ),
    (q) => ({
      content: q.str('content', ''),
    }),
  ),
];
