import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';

const SavePage = lazyPage(
  'InWarehouseOrderDetailSavePage',
  () => import('../picture/InWarehouseOrderDetailSavePage'),
);

/** The picture of an out-order; `entries` show until the order has loaded. */
export function openOrderSavePage(entries: WarehouseRecordModel[], orderNo: string): void {
  void new RouterUtils().push(pageObject(SavePage, { entries, type: 1, orderNo }));
}
