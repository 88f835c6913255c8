import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';

const SavePage = lazyPage(
  'InWarehouseOrderDetailSavePage',
  () => import('../picture/InWarehouseOrderDetailSavePage'),
  '生成出库图片',
);

/** The picture of an out-order over `page`; `entries` show until the order has loaded. */
export function openOrderSavePage(page: PageHandle, entries: WarehouseRecordModel[], orderNo: string): void {
  void page.push(pageObject(SavePage, { entries, type: 1, orderNo }));
}
