/*
 * Draws the receiving table from a ReceiptOrder and sends an entry's receipt back to it. Being an
 * observer, it redraws when the order replaces its entries array, which receiveGoods does after a
 * successful receipt; changing an entry in place would not by itself announce a change of the
 * array.
 */
import { observer } from 'mobx-react-lite';
import { InWarehouseHead } from '../table/InWarehouseHead';
import { CountBar, ListBand } from '../table/ListBand';
import { WarehouseRecordNumItem } from '../table/WarehouseRecordNumItem';
import type { ReceiptOrder } from './ReceiptOrder';

/** "收货单列表": the count bar with "已收货：", and the entries in the receive mode. */
export const ReceiptTable = observer(function ReceiptTable({ order }: { order: ReceiptOrder }) {
  return (
    <>
      <ListBand title="收货单列表" />
      <CountBar
        lead="共录入："
        count={order.entries.length}
        bottles={order.bottleCount}
        boxes={order.boxCount}
        received={order.receivedCount}
      />
      <div>
        <InWarehouseHead isEdit isReceive />
        {order.entries.map((e, i) => (
          <WarehouseRecordNumItem
            key={e.key}
            model={e}
            index={i}
            isReceive
            orderStatus={order.orderStatus}
            receiveCall={(m) => void order.receiveGoods(m)}
          />
        ))}
      </div>
    </>
  );
});
