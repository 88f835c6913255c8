import { lazy } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPageObject } from './pageObject';

const LazyScanPage = lazy(async () => ({
  default: (await import('../receive/ReceiveWarehouseScanPage')).ReceiveWarehouseScanPage,
}));

/** "扫码收货" of an out-order; `onChanged` runs once however the page is left, and after a receipt. */
export function openReceiveScanPage(orderNo: string, onChanged?: () => void): void {
  void new RouterUtils().push(
    lazyPageObject('ReceiveWarehouseScanPage', () => (
      <LazyScanPage orderNo={orderNo} onChanged={onChanged} />
    )),
  );
}
