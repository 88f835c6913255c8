import { lazy } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPageObject } from './pageObject';

const LazyDetailPage = lazy(async () => ({
  default: (await import('../detail/InWarehouseOrderDetailPage')).InWarehouseOrderDetailPage,
}));

export interface OrderDetailArgs {
  readonly type: number;
  readonly orderNo: string;
  readonly onDeleted?: () => void;
}

/** The detail of an order, on top or in place of the top page. */
export function openOrderDetailPage(args: OrderDetailArgs, replace = false): void {
  void new RouterUtils().push(
    lazyPageObject('InWarehouseOrderDetailPage', () => <LazyDetailPage {...args} />),
    replace,
  );
}
