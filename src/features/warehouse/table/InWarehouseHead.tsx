/*
 * Draws the column titles through `CellRow`, cutting the title list to as many as the mode has
 * columns. That relies on the action title standing last in `HEAD_TITLES`.
 */
import { MediumText } from '@/kit/atoms';
import { WarehouseColours } from '../warehouseStyle';
import { CellRow } from './Cells';
import { HEAD_COLUMNS, HEAD_HEIGHT, HEAD_TITLES, SIDE_MARGIN, tableMode } from './tableLayout';

const strongText24 = { ...MediumText.sp24, color: WarehouseColours.text85 } as const;

/** The head of the entries table: four columns read only, five with "操作区". */
export function InWarehouseHead({
  isEdit = false,
  isReceive = false,
}: {
  isEdit?: boolean;
  isReceive?: boolean;
}) {
  // The entry rows ask `tableMode` too, so the same flags give head and rows the same mode.
  const widths = HEAD_COLUMNS[tableMode(isEdit, isReceive)];
  return (
    <CellRow
      widths={widths}
      height={HEAD_HEIGHT}
      margin={SIDE_MARGIN}
      background={WarehouseColours.blueTint}
      head
      testId="warehouse-table-head"
    >
      {HEAD_TITLES.slice(0, widths.length).map((t) => (
        <span key={t} style={strongText24}>
          {t}
        </span>
      ))}
    </CellRow>
  );
}
