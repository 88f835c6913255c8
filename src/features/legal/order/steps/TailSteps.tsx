/*
 * Draws the last part of a service order: setting the tail amount, paying it, and the closing row.
 * The two money steps mirror each other: the lawyer acts in the first while the buyer waits, and
 * the buyer acts in the second while the lawyer waits. Once either process reads 'success', both
 * parties see the amount in place of buttons. Changes go out through the actions with the process
 * uuid, and the new state comes back through the props.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { MediumText } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { openInPriceDialog } from '../openOrderPages';
import { payloadText, tailAmountText } from '../serviceSteps';
import type { StepProps } from './stepProps';
import { actionButton, amountStyle, ICON, ICON_GAP, TIME_COLUMN, text85, waitingText } from './stepStyle';

/** "¥" and the step's amount; a tail not set yet reads "--". */
function Amount({ data, note }: { data: unknown; note?: string }) {
  // The note is drawn in the same style as the number and is left out when empty or not given, so
  // a set tail shows the sign and amount alone while a paid one ends in "（已支付）".
  return (
    <span data-testid="step-amount">
      <span style={amountStyle.unit}>¥</span>
      <span style={amountStyle.value}>
        {/* text: tailAmountText writes it with amountText */ tailAmountText(data)}
      </span>
      {note && <span style={amountStyle.value}>{note}</span>}
    </span>
  );
}

const row = { ...Layout.spread, gap: Dimens.dp16 };

/** "set_tail_money": the lawyer sets the amount with the price sheet. */
export function UserStep8({ step, buyer, actions }: StepProps) {
  const page = usePageHandle();
  const process = step.process;
  // Checked before the role, so a finished step offers the lawyer no second chance to set the
  // amount here.
  if (process?.status === 'success') return <Amount data={step.data} />;
  if (buyer)
    return (
      <span style={waitingText()} data-testid="step-waiting">
        等待设置尾款
      </span>
    );
  // The uuid is taken when the row is drawn and kept by the dialog's callback, so the price goes
  // to the process the button belonged to.
  const uuid = process?.uuid ?? '';
  return (
    <div style={row}>
      <span style={waitingText()} data-testid="step-waiting">
        等待中
      </span>
      <button
        type="button"
        onClick={() => void openInPriceDialog(page, (price) => void actions.setTailMoney(uuid, price))}
        style={actionButton(Dimens.sp24)}
        data-testid="step-set-tail"
      >
        设置尾款
      </button>
    </div>
  );
}

/** "pay_tail_money": the buyer pays the amount at the checkstand. */
export function UserStep9({ step, buyer, actions }: StepProps) {
  const process = step.process;
  if (process?.status === 'success') return <Amount data={step.data} note="（已支付）" />;
  // The lawyer's branch returns here, which leaves the pay button below to the buyer.
  if (!buyer)
    return (
      <span style={waitingText()} data-testid="step-waiting">
        待支付
      </span>
    );
  // The payment needs two things from the step: the payload text from its data and this uuid,
  // which is empty if there is no process.
  const uuid = process?.uuid ?? '';
  return (
    <div style={row}>
      <Amount data={step.data} note="（待支付）" />
      <button
        type="button"
        onClick={() => void actions.lawyerTailMoneyCommit(payloadText(step.data), uuid)}
        style={actionButton(Dimens.sp24)}
        data-testid="step-pay-tail"
      >
        去支付
      </button>
    </div>
  );
}

const serviceStepRow = {
  ...Layout.row,
  height: Dimens.dp56,
  paddingLeft: Dimens.dp32,
  marginBottom: Dimens.dp40,
} as const;
/**
 * The time column has no text in the closing row, so the fixed width and the ban on shrinking are
 * what keep the icon in line with a column of 160 design units.
 */
const stepTimeLook = { width: TIME_COLUMN, flexShrink: 0 } as const;
const stepIconLook = { width: ICON, height: ICON, flexShrink: 0 } as const;

/** "end": the header alone, whatever the step says: an empty time column, the icon and "结束". */
export function UserStep10({ icon }: { icon: string }) {
  // This row brings its own time column, icon and title, whereas the money steps above return
  // content alone.
  return (
    <div style={serviceStepRow} data-testid="service-step" data-type="end">
      <span style={stepTimeLook} data-testid="step-time" />
      <img src={assetUrl(icon)} alt="" style={stepIconLook} data-testid="step-icon" />
      <span style={{ ...MediumText.sp32, marginLeft: ICON_GAP, color: text85() }} data-testid="step-title">
        结束
      </span>
    </div>
  );
}
