/*
 * Lays out a numeric keypad and reports each press through the caller's callbacks. It holds no
 * entered value: appending, deleting, limits and checks are the caller's work. The digit keys and
 * the delete key share one base style, which the done key extends with its own colours and size.
 */
import type { CSSProperties } from 'react';
import { quickTaps } from '@/core/time/tapGuard';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/**
 * The order is the layout: the grid fills row by row, so 1 to 9 take three rows and 0, coming
 * last, starts the fourth, where '1 / 4' stretches it from the first grid line to the last, across
 * all three columns.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

const key: CSSProperties = {
  height: Dimens.dp96,
  border: 0,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  fontSize: Dimens.sp48,
  color: KitColours.text2D,
  ...Layout.centre,
};
const done: CSSProperties = {
  ...key,
  flex: 1,
  height: 'auto',
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp32,
};

/**
 * Grows at 3 against the 1 of the column beside it: of 400px left after the gap, the digits get
 * 300 and the column 100.
 */
const digitPadFill = {
  flex: 3,
  display: 'grid',
  gap: Dimens.dp12,
  gridTemplateColumns: 'repeat(3, 1fr)',
} as const;
const fillColumnGap12 = { flex: 1, ...Layout.column, gap: Dimens.dp12 } as const;

/**
 * The price keypads' keys: the digits three a row with a wide 0 (`<keyTestId>-<digit>`), and beside
 * them the delete key over the red `doneText` key. `deleteAtKeyHeight` starts the delete key at a
 * digit's height before both share the column.
 */
export function DigitPad({
  onDigit,
  onDelete,
  onDone,
  doneText,
  keyTestId,
  deleteAtKeyHeight = false,
  style,
}: {
  /**
   * Receives the digit as a one-character string, '0' included, so the caller can append it to
   * text without converting.
   */
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  readonly onDone: () => void;
  readonly doneText: string;
  readonly keyTestId: string;
  readonly deleteAtKeyHeight?: boolean;
  readonly style?: CSSProperties;
}) {
  // The caller's style is spread last, so it can replace the row's display and gap as well as add
  // to them.
  return (
    <div style={{ display: 'flex', gap: Dimens.dp12, ...style }}>
      <div style={digitPadFill} {...quickTaps}>
        {DIGITS.map((d) => (
          <button
            key={d}
            type="button"
            style={d === '0' ? { ...key, gridColumn: '1 / 4' } : key}
            onClick={() => onDigit(d)}
            data-testid={`${keyTestId}-${d}`}
          >
            {d}
          </button>
        ))}
      </div>
      <div style={fillColumnGap12}>
        <button
          type="button"
          style={deleteAtKeyHeight ? { ...key, flex: 1 } : { ...key, flex: 1, height: 'auto' }}
          onClick={onDelete}
          aria-label="删除"
          {...quickTaps}
        >
          <AssetIcon path={ImageResource.keyDelete} width={Dimens.dp48} height={Dimens.dp48} />
        </button>
        <button type="button" style={done} onClick={onDone}>
          {doneText}
        </button>
      </div>
    </div>
  );
}
