/*
 * Turns caption and value pairs into a description list, one bordered block for each pair, in the
 * order given.
 */
import { Box } from '@/kit/atoms';
import { Dimens } from '@/res/Dimens';
import { WarehouseColours } from '../warehouseStyle';

export type LabelRow = readonly [caption: string, value: string];

const warehouseLabelRowLook = {
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  borderBottom: `1px solid ${WarehouseColours.line}`,
} as const;
const text24 = { fontSize: Dimens.sp24, color: WarehouseColours.text45 } as const;
/**
 * A value may break at any character, so a long unspaced order number wraps and does not widen the
 * page.
 */
const text28 = {
  margin: `${Dimens.dp8}px 0 0`,
  fontSize: Dimens.sp28,
  color: WarehouseColours.text85,
  overflowWrap: 'anywhere',
} as const;

/** Caption over value, a thin line under each. */
export function LabelRows({ rows, testId }: { rows: readonly LabelRow[]; testId?: string }) {
  // The caption is the React key, so two rows in one list must not share a caption.
  return (
    <dl style={Box.noMargin} data-testid={testId}>
      {rows.map(([caption, value]) => (
        <div key={caption} style={warehouseLabelRowLook} data-testid="warehouse-label-row">
          <dt style={text24}>{caption}</dt>
          <dd style={text28}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
