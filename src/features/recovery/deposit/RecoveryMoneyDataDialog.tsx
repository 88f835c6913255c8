/*
 * Draws the deposit dialog and turns its closing into an answer the caller can branch on. The
 * opener passes its props through to the component and returns a promise that settles once the
 * dialog has closed. Inside, the check code alone decides the status line, the apply button's
 * label and colour, and whether that button reacts. No request is sent from here: the two buttons
 * only close the overlay with false or true, and the caller acts on that value.
 */
import type { Money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { ColumnGap, FontSize, MediumText, MutedText, RedTint } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

export interface RecoveryMoneyDataDialogProps {
  /**
   * An undefined deposit still opens the dialog; the price widget is then handed an empty text.
   */
  readonly deposit: Money | undefined;
  /** The refund check's code: 0 when the deposit may be returned now. */
  readonly checkCode: number;
  /**
   * Shown only when the check code is not 0, after the words saying that the conditions are not
   * met.
   */
  readonly reason: string;
  /**
   * Applies to the apply button only while the refund is allowed; otherwise that button takes the
   * kit's muted text colour.
   */
  readonly textColor: string;
  readonly cancelColor: string;
}

/** The theme blue darkened to a readable 4.5:1 on its tint. */
const BLUE_INK = argbToCss(0xff2a5fb8);

/**
 * Joined with line breaks, which show as separate lines only because mutedText24 sets white-space
 * to pre-line; by default a browser would run the three conditions together.
 */
const CONDITIONS = [
  '1. 该商品无售后纠纷问题；',
  '2. 下架当前商品；',
  '3. 如需重新上架，您需求重新缴纳保证金',
].join('\n');

/**
 * The deposit's balance, whether it may be returned now and on what conditions. Resolves with false
 * after "申请退回", true after "取消", and nothing when the back action closed it.
 */
export function openRecoveryMoneyDataDialog(
  page: PageContext,
  props: RecoveryMoneyDataDialogProps,
): Promise<boolean | undefined> {
  // Any result that is not a boolean becomes undefined. A caller has to compare with false
  // explicitly, since undefined is falsy too but means that no choice was made.
  return openDialog('RecoveryMoneyDataDialog', () => <RecoveryMoneyDataDialog {...props} />, {
    page,
  }).closed.then((v) => (typeof v === 'boolean' ? v : undefined));
}

const recoveryMoneyDataDialogPanel = {
  width: Dimens.dp590,
  maxWidth: '100%',
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const columnGap20 = {
  ...Layout.columnCentre,
  gap: Dimens.dp20,
  padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp30}px`,
} as const;
const strongText48 = { ...MediumText.sp48, color: Colours.defaultTextColor } as const;
const columnGap8 = { ...ColumnGap.dp8, alignSelf: 'stretch' } as const;
const mutedText24 = { ...MutedText.sp24, whiteSpace: 'pre-line', lineHeight: 1.6 } as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;
const recoveryMoneyDataDialogDivider = {
  width: 1,
  alignSelf: 'stretch',
  background: withOpacity(Colours.defaultTextColor, 0.08),
} as const;

export function RecoveryMoneyDataDialog({
  deposit,
  checkCode,
  reason,
  textColor,
  cancelColor,
}: RecoveryMoneyDataDialogProps) {
  const close = useOverlayClose();
  // Only an exact 0 allows the refund. The -1 that the record page passes for an answer without a
  // code, for example, gives the red status and the inactive button.
  const allowed = checkCode === 0;
  const button = {
    flex: 1,
    minHeight: Dimens.dp96,
    border: 'none',
    background: 'transparent',
    fontSize: Dimens.sp30,
  } as const;
  return (
    <DialogPanel
      label="保证金余额"
      scaleIn
      testId="recovery-money-dialog"
      style={recoveryMoneyDataDialogPanel}
    >
      <div style={columnGap20}>
        <span style={MutedText.sp26}>保证金余额</span>
        <PriceWidget price={deposit ?? ''} prefix="¥" style={strongText48} preStyle={FontSize.sp28} />
        <div
          style={{
            alignSelf: 'stretch',
            padding: `${Dimens.dp16}px ${Dimens.dp20}px`,
            borderRadius: Dimens.dp8,
            fontSize: Dimens.sp24,
            textAlign: 'center',
            color: allowed ? BLUE_INK : RedTint.color,
            background: allowed ? withOpacity(Colours.color4B85E6, 0.1) : RedTint.background,
          }}
          data-testid="recovery-money-status"
        >
          {allowed ? '当前符合退回条件，可申请退回保证' : `当前不符合退回条件，${reason}`}
        </div>
        <div style={columnGap8}>
          <span style={MediumText.sp28}>申请退回保证金需满足以下条件</span>
          <span style={mutedText24}>{CONDITIONS}</span>
        </div>
      </div>
      <div style={divider} />
      <div style={Layout.row}>
        <button
          type="button"
          aria-disabled={!allowed}
          onClick={() => {
            // aria-disabled announces the state but does not stop clicks as the disabled attribute
            // would, so the handler has to test it again. Without this a refused deposit would go
            // on to the confirmation.
            if (allowed) close(false);
          }}
          style={{ ...button, color: allowed ? textColor : KitColours.mutedText }}
          data-testid="recovery-money-apply"
        >
          {allowed ? '申请退回' : '不可申请退回'}
        </button>
        <span style={recoveryMoneyDataDialogDivider} />
        <button
          type="button"
          onClick={() => close(true)}
          style={{ ...button, color: cancelColor, fontWeight: FontWeightExt.medium }}
          data-testid="recovery-money-cancel"
        >
          取消
        </button>
      </div>
    </DialogPanel>
  );
}
