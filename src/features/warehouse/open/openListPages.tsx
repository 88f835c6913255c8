/*
 * Opens the order list and the receive list over a given page. The order list's title follows its
 * type, and a missing type counts as 0, so it reads "入库单列表".
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const OrderList = lazyPage(
  'OutWarehouseListPage',
  () => import('../list/OutWarehouseListPage'),
  (p) => ((p.type ?? 0) === 0 ? '入库单列表' : '出库单列表'),
);
const ReceiveList = lazyPage(
  'ReceiveWarehouseListPage',
  () => import('../receive/ReceiveWarehouseListPage'),
  '收货列表',
);

/** "入库单列表" (0) or "出库单列表" (1) over `page`. */
export function openOrderListPage(page: PageHandle, type: number): void {
  void page.push(pageObject(OrderList, { type }));
}

/** "收货列表" over `page`. */
export function openReceiveListPage(page: PageHandle): void {
  void page.push(pageObject(ReceiveList, {}));
}
