import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';

const SurePage = lazyPage(
  'InWarehouseOrderSurePage',
  () => import('../sure/InWarehouseOrderSurePage'),
  (p) => (p.type === 0 ? '生成入库单' : '生成出库单'),
);

/**
 * The confirmation of a new order from the entries, over `page`; `onConfirmed` gets the new order
 * number and the confirmation.
 */
export function openOrderSurePage(
  page: PageHandle,
  entries: WarehouseRecordModel[],
  type: number,
  onConfirmed: (orderNo: string, sure: PageHandle) => void,
): void {
  void page.push(pageObject(SurePage, { entries, type, onConfirmed }));
}
