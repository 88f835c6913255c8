import { lazy } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { lazyPageObject } from './pageObject';

const LazySavePage = lazy(async () => ({
  default: (await import('../picture/InWarehouseOrderDetailSavePage')).InWarehouseOrderDetailSavePage,
}));

/** The picture of an out-order; `entries` show until the order has loaded. */
export function openOrderSavePage(entries: WarehouseRecordModel[], orderNo: string): void {
  void new RouterUtils().push(
    lazyPageObject('InWarehouseOrderDetailSavePage', () => (
      <LazySavePage entries={entries} type={1} orderNo={orderNo} />
    )),
  );
}
