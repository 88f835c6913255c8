import type { PageHandle } from '@/core/nav/pageHandle';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const DetailPage = lazyPage(
  'InWarehouseOrderDetailPage',
  () => import('../detail/InWarehouseOrderDetailPage'),
);

export interface OrderDetailArgs {
  readonly type: number;
  readonly orderNo: string;
  readonly onDeleted?: () => void;
}

/** The detail of an order, on top or in place of the top page. */
export function openOrderDetailPage(args: OrderDetailArgs, replace = false): void {
  void new RouterUtils().push(pageObject(DetailPage, args), replace);
}

/** The detail of an order in place of the page `at` while it stands. */
export function replaceWithOrderDetail(at: Pick<PageHandle, 'replaceWith'>, args: OrderDetailArgs): void {
  void at.replaceWith(pageObject(DetailPage, args));
}
