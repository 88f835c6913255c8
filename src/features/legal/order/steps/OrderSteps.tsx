/*
 * Draws three steps of a service order: the agreement, the buyer's material and the lawyer's
 * take-over. The agreement step looks into its data at the moment of the tap, while the other two
 * test the process for 'success' first and then let the buyer flag choose what an unfinished step
 * shows. Opening leads to other pages through the page handle; taking over goes through the
 * actions in the props. No state is kept here, so a view changes when its props do.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { openAnswerImage } from '../../openLegalPages';
import { openAnswerServiceProfile } from '../openOrderPages';
import { agreementOf, lawyerOf } from '../serviceSteps';
import type { StepProps } from './stepProps';
import { actionButton, linkText, waitingText } from './stepStyle';

/** "create_order": the agreement, once the platform has made it. */
export function UserStep1({ step }: StepProps) {
  const page = usePageHandle();
  const open = () => {
    const paths = agreementOf(step.data);
    // Without paths there is nothing to open yet, so the tap ends in a toast and the link stays
    // for another try.
    if (!paths) {
      ToastUtil.show(page, '协议正在生成中，请耐心等待');
      return;
    }
    void openAnswerImage(page, paths);
  };
  return (
    <button type="button" onClick={open} style={linkText()} data-testid="step-agreement">
      查看服务协议
    </button>
  );
}

/** "material": the buyer fills it in; once done both read it. */
export function UserStep2({ step, buyer }: StepProps) {
  const status = step.process?.status ?? '';
  const page = usePageHandle();
  const open = () => void openAnswerServiceProfile(page, { status, processUuid: step.process?.uuid ?? '' });
  // Success is tested before the role, so buyer and lawyer both get the view link; below it, the
  // buyer gets the button and the lawyer the waiting line.
  if (status === 'success')
    return (
      <button type="button" onClick={open} style={linkText()} data-testid="step-material-view">
        查看资料
      </button>
    );
  if (buyer)
    return (
      <button type="button" onClick={open} style={actionButton(Dimens.sp28)} data-testid="step-material-fill">
        填写资料
      </button>
    );
  return (
    <span style={waitingText()} data-testid="step-waiting">
      等待用户填写资料
    </span>
  );
}

const stepLawyerNameText = {
  marginLeft: Dimens.dp8,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
const stepTakeOverRow = {
  display: 'flex',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
} as const;

/** "take_over": the lawyer takes the case at once; then both see who did. */
export function UserStep3({ step, buyer, actions }: StepProps) {
  const status = step.process?.status ?? '';
  if (status === 'success') {
    // The lawyer is read from the step's data only after success, since before that the row shows
    // no avatar or name.
    const lawyer = lawyerOf(step.data);
    return (
      <div style={Layout.row} data-testid="step-lawyer">
        <SquareCover src={lawyer.avatar} side={Dimens.dp56} radius={Dimens.dp28} />
        <span style={stepLawyerNameText} data-testid="step-lawyer-name">
          {lawyer.nickname}
        </span>
      </div>
    );
  }
  if (buyer)
    return (
      <span style={waitingText()} data-testid="step-waiting">
        等待律师介入
      </span>
    );
  // From here on the viewer is the lawyer and the step is unfinished; a missing process leaves an
  // empty uuid.
  const uuid = step.process?.uuid ?? '';
  return (
    <button
      type="button"
      onClick={() => void actions.takeOver(uuid)}
      style={stepTakeOverRow}
      data-testid="step-take-over"
    >
      <span style={{ ...actionButton(Dimens.sp28), display: 'inline-flex', alignItems: 'center' }}>
        点击介入
      </span>
    </button>
  );
}
