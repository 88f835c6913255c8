import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const DetailPage = lazyPage(
  'InWarehouseOrderDetailPage',
  () => import('../detail/InWarehouseOrderDetailPage'),
  (p) => (p.type === 0 ? '入库单详情' : '出库单详情'),
);

export interface OrderDetailArgs {
  readonly type: number;
  readonly orderNo: string;
  readonly onDeleted?: () => void;
}

/** The detail of an order over `page`. */
export function openOrderDetailPage(page: PageHandle, args: OrderDetailArgs): void {
  void page.push(pageObject(DetailPage, args));
}

/** The detail of an order in place of the page `at` while it stands. */
export function replaceWithOrderDetail(at: PageHandle, args: OrderDetailArgs): void {
  void at.replaceWith(pageObject(DetailPage, args));
}
