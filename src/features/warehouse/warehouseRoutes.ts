import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/warehouse/receive/detail': { orderNo?: string };
    '/in/out/warehouse/desc': NoParams;
    '/in/out/warehouse/manager': NoParams;
    '/in/out/warehouse/search/result': { content?: string };
  }
}

/** Warehouse pages, by path. */
export const warehouseRoutes: readonly AppRoute[] = [
  defineRoute(
    '/user/warehouse/receive/detail',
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
    '/in/out/warehouse/desc',
    lazyPage('InOutWarehouseDescPage', () => import('@/features/warehouse/desc/InOutWarehouseDescPage')),
    noParams,
  ),
  defineRoute(
    '/in/out/warehouse/manager',
    lazyPage(
      'InOutWarehouseManagerPage',
      () => import('@/features/warehouse/manager/InOutWarehouseManagerPage'),
    ),
    noParams,
  ),
  defineRoute(
    '/in/out/warehouse/search/result',
    lazyPage(
      'InOutWarehouseSearchResultPage',
      () => import('@/features/warehouse/search/InOutWarehouseSearchResultPage'),
    ),
    (q) => ({
      content: q.str('content', ''),
    }),
  ),
];
