import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const ScanPage = lazyPage('ReceiveWarehouseScanPage', () => import('../receive/ReceiveWarehouseScanPage'));

/** "扫码收货" of an out-order; `onChanged` runs once however the page is left, and after a receipt. */
export function openReceiveScanPage(orderNo: string, onChanged?: () => void): void {
  void new RouterUtils().push(pageObject(ScanPage, { orderNo, onChanged }));
}
