/*
 * Shows a bottom sheet in which the viewer picks a deposit amount, and hands that amount back
 * through a promise. The opener passes the sheet's close function into the component, and whatever
 * the component gives to that function becomes the promise's answer. The picked amount lives in
 * the component's state, which starts at the preset one, so nothing reaches the caller until "去支付"
 * is tapped. No payment happens here; the caller acts on the amount it receives.
 */
import { useState } from 'react';
import { type Money, money } from '@/core/money';
import { amountText } from '@/core/money/text';
import type { PageContext } from '@/core/net/context';
import { RedTint } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { SheetPanel, sheetStyles } from './sheetParts';

/** The amounts offered besides the preset one. */
export const DEPOSIT_AMOUNTS: readonly Money[] = [money('100'), money('200'), money('500')];

/** The deposit sheet; resolves with the amount to pay, or nothing when it was closed. */
export function openAuctionAmountDialog(
  page: PageContext,
  amount: Money = money('20'),
): Promise<Money | undefined> {
  // The cast is unchecked: it holds because the component closes either with a Money or with no
  // value at all. A new close call with another kind of value would still compile and reach the
  // caller as a Money.
  return openBottomSheet(
    'AuctionAmountDialog',
    '竞拍保证金缴纳',
    (close) => <AuctionAmountDialog amount={amount} close={close} />,
    page,
  ).closed as Promise<Money | undefined>;
}

const auctionAmountDialogLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: Dimens.dp20,
  marginTop: Dimens.dp24,
} as const;

/** "竞拍保证金缴纳": the preset amount, or one of the offered ones, confirmed with "去支付". */
export function AuctionAmountDialog({
  amount,
  close,
}: {
  readonly amount: Money;
  readonly close: CloseOverlay;
}) {
  // The preset seeds the state on the first render; a later change of the prop would not move the
  // selection.
  const [selectAmount, setSelectAmount] = useState(amount);
  return (
    <SheetPanel title="竞拍保证金缴纳" onClose={() => close()} testId="auction-amount-dialog">
      <div style={sheetStyles.big} data-testid="auction-amount">
        ¥{amountText(selectAmount)}
      </div>
      <div style={sheetStyles.divider} />
      <div style={sheetStyles.grey}>可用保证金不足</div>
      <div style={auctionAmountDialogLook}>
        {DEPOSIT_AMOUNTS.map((a) => {
          // Amounts compare by value, as Money is a string at run time. The default of 20 equals
          // none of 100, 200 and 500, so no cell is lit at first, and once a cell is tapped there
          // is none that leads back to 20.
          const on = a === selectAmount;
          return (
            <button
              key={a}
              type="button"
              aria-pressed={on}
              onClick={() => setSelectAmount(a)}
              style={{
                height: Dimens.dp80,
                borderRadius: Dimens.dp12,
                fontSize: Dimens.sp28,
                border: on ? `1px solid ${Colours.redColor}` : '1px solid transparent',
                background: on ? RedTint.background : Colours.colorF7F7F8,
                color: on ? RedTint.color : withOpacity(Colours.defaultTextColor, 0.65),
              }}
            >
              ￥{amountText(a)}
            </button>
          );
        })}
      </div>
      <button type="button" style={sheetStyles.button} onClick={() => close(selectAmount)}>
        去支付
      </button>
    </SheetPanel>
  );
}
