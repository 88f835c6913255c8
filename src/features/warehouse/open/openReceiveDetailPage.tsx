import { lazy } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPageObject } from './pageObject';

const LazyDetailPage = lazy(async () => ({
  default: (await import('../receive/ReceiveWarehouseDetailPage')).ReceiveWarehouseDetailPage,
}));

/** "收货单详情" of an out-order. */
export function openReceiveDetailPage(orderNo: string, onChanged?: () => void): void {
  void new RouterUtils().push(
    lazyPageObject('ReceiveWarehouseDetailPage', () => (
      <LazyDetailPage orderNo={orderNo} onChanged={onChanged} />
    )),
  );
}
