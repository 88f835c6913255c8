/*
 * Puts a digit keypad in a bottom sheet and passes the typed price back as text. One
 * BazaarSendEditController per sheet owns the typed string: taps on the pad change it, and the
 * observer redraws the amount above the pad. "完成" asks that controller first, and its answer
 * decides whether the sheet stays open or hands its text to `call` and closes.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import type { Money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { FlexGap, MediumText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { DigitPad } from '../../DigitPad';
import { BazaarSendEditController } from './BazaarSendDialogController';

/**
 * Opens the keypad over the offer sheet; `call` gets the typed text and the keypad closes. An amount
 * below `miniPrice` or above `askingPrice` keeps it open.
 */
export function showBazaarSendEditDialog(
  page: PageContext,
  miniPrice: Money,
  askingPrice: Money | undefined,
  call: (text: string) => void,
): void {
  openBottomSheet(
    'BazaarSendEditDialog',
    '修改价格',
    (close) => (
      <BazaarSendEditDialog miniPrice={miniPrice} askingPrice={askingPrice} call={call} close={close} />
    ),
    page,
  );
}

const redText44 = { ...MediumText.sp44, color: Colours.redColor } as const;
const bazaarSendEditDialogSpaced = { padding: Dimens.dp12 } as const;

/** A whole-amount keypad: no decimal point, eight digits at most. */
export const BazaarSendEditDialog = observer(function BazaarSendEditDialog({
  miniPrice,
  askingPrice,
  call,
  close,
}: {
  readonly miniPrice: Money;
  readonly askingPrice?: Money;
  readonly call: (text: string) => void;
  readonly close: CloseOverlay;
}) {
  const page = usePageHandle();
  // The lazy initialiser runs on the first render, so the limits checked are the ones the sheet
  // was opened with; new `miniPrice` or `askingPrice` props would not reach this controller.
  const [c] = useState(() => new BazaarSendEditController(page, miniPrice, askingPrice));
  const finish = () => {
    const text = c.onFinish();
    // The test is for undefined, not for falsiness: a text that does not read as a number comes
    // back as a string and must still reach `call` and close the sheet. With a minimum of 50, "30"
    // stops here, while "50" passes that check because the minimum itself is accepted.
    if (text === undefined) return;
    // `call` runs while the sheet is still open, so an exception in it leaves the keypad on
    // screen.
    call(text);
    close();
  };
  return (
    <DialogPanel label="修改价格" style={panel} testId="bargain-keypad">
      <div style={line}>
        调整至
        <span style={redText44}>¥{/* text: the price as typed */ c.value}</span>
      </div>
      <DigitPad
        onDigit={(d) => c.textClick(d)}
        onDelete={() => c.onDeleteChange()}
        onDone={finish}
        doneText="完成"
        keyTestId="bargain-key"
        style={bazaarSendEditDialogSpaced}
      />
      <BottomInset />
    </DialogPanel>
  );
});

/**
 * These styles stand below the component that uses them; that works because it reads them when it
 * renders, after the module has run. `overflow` clips the white amount line to the rounded top
 * corners.
 */
const panel: CSSProperties = {
  background: Colours.bgColor,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  overflow: 'hidden',
};
const line: CSSProperties = {
  ...FlexGap.dp12,
  alignItems: 'baseline',
  padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp16}px`,
  background: KitColours.white,
  fontSize: Dimens.sp28,
  minHeight: Dimens.dp100,
};
