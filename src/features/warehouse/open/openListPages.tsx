import { lazy } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPageObject } from './pageObject';

const LazyOrderList = lazy(async () => ({
  default: (await import('../list/OutWarehouseListPage')).OutWarehouseListPage,
}));
const LazyReceiveList = lazy(async () => ({
  default: (await import('../receive/ReceiveWarehouseListPage')).ReceiveWarehouseListPage,
}));

/** "入库单列表" (0) or "出库单列表" (1). */
export function openOrderListPage(type: number): void {
  void new RouterUtils().push(lazyPageObject('OutWarehouseListPage', () => <LazyOrderList type={type} />));
}

/** "收货列表". */
export function openReceiveListPage(): void {
  void new RouterUtils().push(lazyPageObject('ReceiveWarehouseListPage', () => <LazyReceiveList />));
}
