import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const OrderList = lazyPage('OutWarehouseListPage', () => import('../list/OutWarehouseListPage'));
const ReceiveList = lazyPage('ReceiveWarehouseListPage', () => import('../receive/ReceiveWarehouseListPage'));

/** "入库单列表" (0) or "出库单列表" (1). */
export function openOrderListPage(type: number): void {
  void new RouterUtils().push(pageObject(OrderList, { type }));
}

/** "收货列表". */
export function openReceiveListPage(): void {
  void new RouterUtils().push(pageObject(ReceiveList, {}));
}
