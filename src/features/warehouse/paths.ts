import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the warehouse pages: the rows, the route index and every opening name them by these. */
export const warehousePaths = {
  receiveWarehouseDetail: '/user/warehouse/receive/detail',
  inOutWarehouseDesc: '/in/out/warehouse/desc',
  inOutWarehouseManager: '/in/out/warehouse/manager',
  inOutWarehouseSearchResult: '/in/out/warehouse/search/result',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [warehousePaths.receiveWarehouseDetail]: { orderNo?: string };
    [warehousePaths.inOutWarehouseDesc]: NoParams;
    [warehousePaths.inOutWarehouseManager]: NoParams;
    [warehousePaths.inOutWarehouseSearchResult]: { content?: string };
  }
}
