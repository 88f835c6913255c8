import { singleFlight } from '@/core/flight/singleFlight';
import type { PageHandle } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { toRecordModels } from '../model/entryConversion';
import { replaceWithOrderDetail } from '../open/openOrderDetailPage';
import { openOrderSurePage } from '../open/openOrderSurePage';

/** Row actions reported to the list: 1 the order was deleted, 2 share it ("转发至微信"). */
export type RowCallback = (action: number, text: string) => void;
export const ROW_DELETED = 1;
export const ROW_SHARE = 2;

/** Deletes an order from its row; a second tap while one runs starts nothing. */
export const deleteOrder = singleFlight(
  async (
    orderNo: string,
    callback: RowCallback | undefined,
    context: PageContext,
    service: Pick<typeof InOutWarehouseService, 'storageDelete'> = InOutWarehouseService,
  ): Promise<void> => {
    ToastUtil.loading2(context, '正在删除', {});
    const answer = await service.storageDelete(orderNo, context);
    ToastUtil.dismiss(context);
    if (!tell(context, answerFrom(answer))) return;
    callback?.(ROW_DELETED, '');
    ToastUtil.show(context, '删除成功');
  },
);

/**
 * "一键出库": the in-order's entries become a new out-order; once stored, its detail takes the
 * confirmation's place, so going back returns to the list.
 */
export function outOfInOrder(page: PageHandle, order: WarehouseDetailResultBean): void {
  openOrderSurePage(page, toRecordModels(order.stgOrderDetailList), 1, (orderNo, sure) =>
    replaceWithOrderDetail(sure, { type: 1, orderNo }),
  );
}

/** The detail kind of an order: 0 for an in-order, 1 for anything else. */
export function detailType(order: WarehouseDetailResultBean): number {
  return order.orderType === 'enter_warehouse' ? 0 : 1;
}

/** The row's tag text: the elements run together. */
export function rowTagText(order: WarehouseDetailResultBean): string {
  return (order.tags ?? []).join('');
}
