/*
 * Opens the receiving detail of one out-order over a given page, handing its order number and
 * change callback on as page arguments.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const DetailPage = lazyPage(
  'ReceiveWarehouseDetailPage',
  () => import('../receive/ReceiveWarehouseDetailPage'),
  '收货单详情',
);

/** "收货单详情" of an out-order, over `page`. */
export function openReceiveDetailPage(page: PageHandle, orderNo: string, onChanged?: () => void): void {
  void page.push(pageObject(DetailPage, { orderNo, onChanged }));
}
