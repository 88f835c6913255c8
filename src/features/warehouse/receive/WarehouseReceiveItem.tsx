import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import type { RowCallback } from '../row/rowActions';
import { OrderRowFrame, outOrderLines } from '../row/WarehouseOutRecordItem';

/** Receipt row actions: 1 "扫码收货", 2 "确认收货", 3 "取消收货", each with the order's number. */
export const RECEIVE_SCAN = 1;
export const RECEIVE_SURE = 2;
export const RECEIVE_CANCEL = 3;

/** An out-order to receive: the out-order's lines and status, the same menu whatever its status. */
export function WarehouseReceiveItem({
  bean,
  callback,
  onOpen,
}: {
  bean: WarehouseDetailResultBean;
  callback: RowCallback;
  onOpen: () => void;
}) {
  const orderNo = bean.orderNo ?? '';
  const actions: readonly (readonly [string, () => void])[] = [
    ['扫码收货', () => callback(RECEIVE_SCAN, orderNo)],
    ['确认收货', () => callback(RECEIVE_SURE, orderNo)],
    ['取消收货', () => callback(RECEIVE_CANCEL, orderNo)],
  ];
  return (
    <OrderRowFrame bean={bean} lines={outOrderLines(bean)} showStatus actions={actions} onOpen={onOpen} />
  );
}
