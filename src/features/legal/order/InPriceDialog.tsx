/*
 * Asks for a price in a bottom sheet and hands it to the caller as text. `showInPriceDialog` opens
 * the sheet and supplies its close function; the dialog keeps the typed text in local state and
 * checks it when the user confirms. A refused price is answered with a toast and leaves the sheet
 * open, while an accepted one closes it and then reaches `onPrice`. Leaving the sheet in another
 * way does not call `onPrice`.
 */
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BodyText, Box, Fill, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { rowField } from '@/kit/form/bareField';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { PRICE_MAX_LENGTH, priceRefusal } from './priceRule';

const rowGap24 = { ...RowGap.dp24, height: Dimens.dp104, padding: `0 ${Dimens.dp32}px` } as const;
const fillRow = {
  ...Fill.row,
  ...Layout.row,
  height: Dimens.dp80,
  padding: `0 ${Dimens.dp32}px`,
  borderRadius: Dimens.dp40,
  background: Colours.colorF4F4F6,
} as const;
const mutedText28 = { fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;
const inPriceConfirmText = {
  width: Dimens.dp128,
  height: Dimens.dp80,
  border: 'none',
  borderRadius: Dimens.dp16,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp32,
} as const;

/** The price sheet: a price in yuan; a valid one closes the sheet and goes to `onPrice`, trimmed. */
export function InPriceDialog({ onPrice, close }: { onPrice: (price: string) => void; close: () => void }) {
  const page = usePageHandle();
  // Kept exactly as typed, spaces included; those spaces count towards `PRICE_MAX_LENGTH`, since
  // trimming waits until confirm.
  const [text, setText] = useState('');
  // Shared by the button and the Enter key, so both pass the same checks. Three spaces, for
  // example, trim to nothing and show "请输入价格", with the input left as it was.
  const confirm = () => {
    const refusal = priceRefusal(text);
    if (refusal) {
      ToastUtil.show(page, refusal);
      return;
    }
    // Closing comes before the callback, so anything `onPrice` opens or shows is not started from
    // under a sheet still waiting to be closed.
    close();
    onPrice(text.trim());
  };
  return (
    <DialogPanel label="输入价格" style={Box.white} testId="in-price-dialog">
      <div style={rowGap24}>
        <label style={fillRow}>
          <span style={mutedText28}>¥</span>
          <input
            // biome-ignore lint/a11y/noAutofocus: the sheet opens to be typed into
            autoFocus
            value={text}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') confirm();
            }}
            inputMode="decimal"
            enterKeyHint="done"
            maxLength={PRICE_MAX_LENGTH}
            placeholder="请输入价格（元）"
            aria-label="价格（元）"
            style={{
              ...rowField,
              ...BodyText.sp28,
              marginLeft: Dimens.dp4,
            }}
            data-testid="in-price-input"
          />
        </label>
        <button type="button" onClick={confirm} style={inPriceConfirmText} data-testid="in-price-confirm">
          确认
        </button>
      </div>
      <BottomInset />
    </DialogPanel>
  );
}

/**
 * The wrapper around `close` calls it without arguments, so the dialog needs to know nothing of
 * what the sheet's close function accepts.
 */
export function showInPriceDialog(page: PageContext, onPrice: (price: string) => void): void {
  openBottomSheet(
    'InPriceDialog',
    '输入价格',
    (close) => <InPriceDialog onPrice={onPrice} close={() => close()} />,
    page,
  );
}
