/*
 * Draws one fee as a line with its title and, for a rate, the bracketed details on the left, and
 * the amount charged on the right.
 */
import type { CSSProperties } from 'react';
import { amountText } from '@/core/money/text';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BbsCostListBean } from '@/services/beans/releaseBeans';
import { ZoneColours } from './zoneStyle';

const mutedInk: CSSProperties = { color: ZoneColours.muted };

const salesFeeRowRow = { ...Layout.spread, marginTop: Dimens.dp12, fontSize: Dimens.sp26 } as const;
const salesFeeRowInk = { color: ZoneColours.text85 } as const;
const ink = { marginLeft: Dimens.dp8, color: ZoneColours.muted } as const;

/** One fee rule: a rate shows its value, the former one struck through when it changed, and its minimum. */
export function SalesFeeRow({ fee }: { readonly fee: BbsCostListBean }) {
  const rate = fee.costMode === 'rate';
  // This matters for rates only: a fixed fee going from 6 to 5 also counts as changed, but the
  // whole bracket is skipped for it.
  const changed = fee.currValue !== fee.oldValue;
  // The numeric minimum decides whether its text shows. With minPrice undefined and minPriceStr
  // "最低0元" the result is empty, so no zero minimum is printed.
  const minimum = (fee.minPrice ?? '') !== '' && fee.minPriceStr != null ? String(fee.minPriceStr) : '';
  return (
    <div style={salesFeeRowRow} data-testid="sales-fee-row">
      <span style={salesFeeRowInk}>
        {fee.title ?? ''}
        {rate ? (
          <>
            (
            <span style={{ color: changed ? ZoneColours.red : ZoneColours.text85 }}>
              {fee.currValue ?? ''}
            </span>
            {changed ? (
              <>
                {' '}
                <s style={mutedInk}>{fee.oldValue ?? ''}</s>
              </>
            ) : null}
            ){minimum !== '' ? <span style={ink}>{minimum}</span> : null}
          </>
        ) : null}
      </span>
      <span style={mutedInk}>￥{amountText(fee.actualPrice)}</span>
    </div>
  );
}
