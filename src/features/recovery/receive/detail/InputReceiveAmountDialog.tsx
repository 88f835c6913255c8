/*
 * Asks for a recycle amount in a bottom sheet and hands the typed text back to the caller as a
 * promise. The opening function waits for the sheet to close; the sheet component keeps the text,
 * focuses its field after a short delay and closes with the amount on submit. Closing by the
 * corner button passes no amount, which the caller sees as undefined. The amount stays a string
 * all the way, with no conversion to a number.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Fill, HeadingText, MediumText } from '@/kit/atoms';
import { PrimaryButton } from '@/kit/button/pills';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { bareField } from '@/kit/form/bareField';
import { NumberInput } from '@/kit/form/NumberInput';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/** The amount field takes the focus this long after the sheet shows, so the keyboard opens by itself. */
export const AMOUNT_FOCUS_DELAY_MS = 300;
/**
 * With digits alone allowed, the largest amount that fits is 99999999.
 */
export const AMOUNT_MAX_DIGITS = 8;

/** The entered amount once the sheet has closed; nothing when it was closed without one. */
export async function openInputReceiveAmountDialog(page: PageContext): Promise<string | undefined> {
  // The sheet receives its own close function, and the value given to it is what the closed
  // promise resolves to.
  const result = await openBottomSheet(
    'InputReceiveAmountDialog',
    '填写回收金额',
    (close) => <InputReceiveAmountDialog close={close} />,
    page,
  ).closed;
  // The sheet can close without a value, so anything that isn't a string is turned into undefined.
  // Callers need just one check before using the amount.
  return typeof result === 'string' ? result : undefined;
}

/**
 * Rounds the two upper corners and leaves the lower ones square, as the sheet sits on the bottom
 * edge of the screen.
 */
const receiveAmountSheetPanel = {
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;
/**
 * Position relative makes this box the reference for the close button, which is placed absolutely
 * inside it.
 */
const inputReceiveAmountDialogAligned = {
  position: 'relative',
  padding: `${Dimens.dp30}px 0`,
  textAlign: 'center',
} as const;
/**
 * Out of the normal flow, so the button takes no width from the heading and the heading stays
 * centred. A top of 50% with a shift of minus half its own height centres the button vertically.
 */
const inputReceiveAmountDialogOverlay = {
  position: 'absolute',
  right: Dimens.dp16,
  top: '50%',
  transform: 'translateY(-50%)',
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: 'transparent',
} as const;
const inputReceiveAmountDialogRow = {
  ...Layout.row,
  padding: `${Dimens.dp20}px ${Dimens.dp40}px`,
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
} as const;
/**
 * bareField is spread last, so its keys win over the row and text styles where they overlap.
 */
const receiveAmountInputText = {
  ...Fill.row,
  ...MediumText.sp56,
  marginLeft: Dimens.dp16,
  ...bareField,
} as const;
const inputReceiveAmountDialogLook = { width: '100%' } as const;

/** "填写回收金额": whole yuan, digits only, at most eight, passed on as typed. */
function InputReceiveAmountDialog({ close }: { close: (amount?: string) => void }) {
  const page = usePageHandle();
  // Kept as text rather than a number, so an empty field stays different from zero.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list sets the timer once per opening. Cancelling it in the cleanup means
  // a sheet closed within the 300 ms doesn't run the focus callback afterwards.
  useEffect(() => {
    const cancel = later(AMOUNT_FOCUS_DELAY_MS, () => field.current?.focus());
    return () => {
      cancel();
      field.current?.blur();
    };
  }, []);
  // An empty entry shows a toast and leaves the sheet open for another try. Otherwise the trimmed
  // text goes out: typing 120 makes the opening function resolve to the string '120'.
  const submit = () => {
    const amount = text.trim();
    if (amount === '') {
      ToastUtil.show(page, '金额不能为空');
      return;
    }
    close(amount);
  };
  // The corner button calls close() through an arrow function; given directly as the handler,
  // close would receive the click event as its amount. The bottom padding adds the bar height to
  // dp30 to lift the submit button.
  return (
    <div style={receiveAmountSheetPanel} data-testid="receive-amount-sheet">
      <div style={inputReceiveAmountDialogAligned}>
        <h2 style={HeadingText.sp32}>填写回收金额</h2>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={inputReceiveAmountDialogOverlay}
        >
          <img src={assetUrl(ImageResource.exit2)} alt="" width={Dimens.dp36} height={Dimens.dp36} />
        </button>
      </div>
      <div style={inputReceiveAmountDialogRow}>
        <span style={MediumText.sp56}>¥</span>
        <NumberInput
          ref={field}
          value={text}
          onChange={setText}
          decimal={false}
          wholeAmount
          maxLength={AMOUNT_MAX_DIGITS}
          aria-label="回收金额"
          enterKeyHint="done"
          style={receiveAmountInputText}
          data-testid="receive-amount-input"
        />
      </div>
      <div style={{ padding: `${Dimens.dp30}px ${Dimens.dp40}px ${Dimens.dp30 + Screen.bottomBarHeight}px` }}>
        <PrimaryButton style={inputReceiveAmountDialogLook} onClick={submit}>
          提交
        </PrimaryButton>
      </div>
    </div>
  );
}
