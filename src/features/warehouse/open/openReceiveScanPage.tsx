import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const ScanPage = lazyPage(
  'ReceiveWarehouseScanPage',
  () => import('../receive/ReceiveWarehouseScanPage'),
  '扫码收货',
);

/**
 * "扫码收货" of an out-order, over `page`; `onChanged` runs once however the page is left, and
 * after a receipt.
 */
export function openReceiveScanPage(page: PageHandle, orderNo: string, onChanged?: () => void): void {
  void page.push(pageObject(ScanPage, { orderNo, onChanged }));
}
