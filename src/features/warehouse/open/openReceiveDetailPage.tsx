import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const DetailPage = lazyPage(
  'ReceiveWarehouseDetailPage',
  () => import('../receive/ReceiveWarehouseDetailPage'),
);

/** "收货单详情" of an out-order. */
export function openReceiveDetailPage(orderNo: string, onChanged?: () => void): void {
  void new RouterUtils().push(pageObject(DetailPage, { orderNo, onChanged }));
}
