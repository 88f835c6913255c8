import { lazy } from 'react';
import { RouterUtils } from '@/core/nav/RouterUtils';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { lazyPageObject } from './pageObject';

const LazySurePage = lazy(async () => ({
  default: (await import('../sure/InWarehouseOrderSurePage')).InWarehouseOrderSurePage,
}));

/** The confirmation of a new order from the entries; `onConfirmed` gets the new order number. */
export function openOrderSurePage(
  entries: WarehouseRecordModel[],
  type: number,
  onConfirmed: (orderNo: string) => void,
): void {
  void new RouterUtils().push(
    lazyPageObject('InWarehouseOrderSurePage', () => (
      <LazySurePage entries={entries} type={type} onConfirmed={onConfirmed} />
    )),
  );
}
