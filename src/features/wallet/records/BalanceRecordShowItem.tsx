/*
 * Renders one row of the balance list. The amount helper settles both the sign and the income flag
 * from the record's mode, and the row colours the amount by that flag, so sign and colour cannot
 * disagree. Missing titles and times are drawn as empty text.
 */
import { amountText } from '@/core/money/text';
import { Box, Fill, FlexGap } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { WalletBalanceRecordRecordsBean } from '@/services/beans/walletResps';
import { mutedText } from '../walletStyle';

/** The signed amount of a record: income (mode 1) "+¥" in red, anything else "-¥". */
export function recordAmount(record: Pick<WalletBalanceRecordRecordsBean, 'balanceMode' | 'price'>): {
  text: string;
  income: boolean;
} {
  // The comparison is strict: mode 1 gives "+¥" and true, while mode 2, a missing mode or the
  // string "1" gives "-¥" and false.
  const income = record.balanceMode === 1;
  return { text: `${income ? '+¥' : '-¥'}${amountText(record.price)}`, income };
}

const balanceRecordShowItemSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px` } as const;
/**
 * Aligning to the top keeps the amount level with the title's first line when a long title wraps.
 */
const rowGap20 = { ...FlexGap.dp20, alignItems: 'flex-start', fontSize: Dimens.sp28 } as const;
/**
 * Lets a long unbroken title, such as an order number, wrap inside its own space, since the amount
 * beside it is set not to wrap.
 */
const balanceRecordShowItemInk = {
  ...Fill.row,
  color: Colours.defaultTextColor,
  wordBreak: 'break-all',
} as const;

/** One balance record: title and signed amount, then the time and the balance after it. */
export function BalanceRecordShowItem({ record }: { readonly record: WalletBalanceRecordRecordsBean }) {
  const amount = recordAmount(record);
  return (
    <div style={Box.white}>
      <div style={balanceRecordShowItemSpaced}>
        <div style={rowGap20}>
          <span style={balanceRecordShowItemInk}>{record.title ?? ''}</span>
          <span
            style={{
              fontWeight: FontWeightExt.medium,
              color: amount.income ? Colours.redColor : Colours.defaultTextColor,
              whiteSpace: 'nowrap',
            }}
            data-testid="record-amount"
          >
            {amount.text}
          </span>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: Dimens.dp12,
            fontSize: Dimens.sp24,
            color: mutedText(),
          }}
        >
          <span>{record.createTime ?? ''}</span>
          <span>余额: {amountText(record.balance)}</span>
        </div>
      </div>
      <div style={{ height: 1, margin: `0 ${Dimens.dp30}px`, background: mutedText(0.06) }} />
    </div>
  );
}
