/*
 * Shows entries that can't be changed here: head and rows get neither `isEdit` nor `isReceive`, so
 * both fall back to the read-only columns. The totals come from the caller and are not recounted,
 * so they have to belong to the same `entries`.
 */
import { observer } from 'mobx-react-lite';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { InWarehouseHead } from './InWarehouseHead';
import { CountBar, ListBand } from './ListBand';
import { WarehouseRecordNumItem } from './WarehouseRecordNumItem';

/** An order's read-only entries: the band, the totals, the head and a row per entry. */
export const EntryTable = observer(function EntryTable({
  isIn,
  entries,
  bottles,
  boxes,
}: {
  isIn: boolean;
  entries: readonly WarehouseRecordModel[];
  bottles: number;
  boxes: number;
}) {
  return (
    <>
      <ListBand title={isIn ? '入库单列表' : '出库单列表'} />
      <CountBar lead="共录入：" count={entries.length} bottles={bottles} boxes={boxes} />
      <div>
        <InWarehouseHead />
        {entries.map((e, i) => (
          <WarehouseRecordNumItem key={e.key} model={e} index={i} />
        ))}
      </div>
    </>
  );
});
