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
