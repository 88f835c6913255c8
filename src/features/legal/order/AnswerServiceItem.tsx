/*
 * Draws one row of a legal process timeline. The step's processType picks the view, and type and
 * status together pick the icon; the row then sets the view's body in a frame shared by the steps.
 * The end step leaves that frame out, and a step without a view or icon draws nothing. Files
 * picked in a row are held here and handed down with their setter, while the actions are only
 * passed through.
 */
import { memo, type ReactNode, useState } from 'react';
import { Fill, MediumText } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { LawyerStepDataBean } from '@/services/beans/LawyerProcessResps';
import type { AnswerServiceItemActions } from './AnswerServiceItemActions';
import { hasConnector, isBuyer, type StepView, stepIconOf, stepViewOf } from './serviceSteps';
import type { StepFile } from './stepFiles';
import { UserStep4, UserStep7, UserStep13 } from './steps/EvidenceSteps';
import { UserStep5 } from './steps/NegotiationStep';
import { UserStep1, UserStep2, UserStep3 } from './steps/OrderSteps';
import type { StepProps } from './steps/stepProps';
import { ICON, ICON_GAP, mutedTime, TIME_COLUMN, text85 } from './steps/stepStyle';
import { UserStep8, UserStep9, UserStep10 } from './steps/TailSteps';
import { UserStep6, UserStep11, UserStep12 } from './steps/WorkLogSteps';

/** The views of the timeline's steps; the end step draws its header alone. */
const CONTENT: Record<Exclude<StepView, 'userStep10'>, (props: StepProps) => ReactNode> = {
  userStep1: UserStep1,
  userStep2: UserStep2,
  userStep3: UserStep3,
  userStep4: UserStep4,
  userStep5: UserStep5,
  userStep6: UserStep6,
  userStep7: UserStep7,
  userStep8: UserStep8,
  userStep9: UserStep9,
  userStep11: UserStep11,
  userStep12: UserStep12,
  userStep13: UserStep13,
};

/**
 * The left padding equals the side padding of the body row below, so both start at the same edge.
 */
const headerRow = { ...Layout.row, height: Dimens.dp56, paddingLeft: Dimens.dp32 } as const;
/**
 * Without `flexShrink: 0` a long title could squeeze the icon out of its square.
 */
const stepIconLook = { width: ICON, height: ICON, flexShrink: 0 } as const;

/**
 * The time column has a fixed width, so icons line up from row to row even when the time is empty.
 */
function Header({ time, icon, title }: { time: string; icon: string; title: string }) {
  return (
    <div style={headerRow}>
      <span style={{ width: TIME_COLUMN, flexShrink: 0, ...mutedTime() }} data-testid="step-time">
        {time}
      </span>
      <img src={assetUrl(icon)} alt="" style={stepIconLook} data-testid="step-icon" data-icon={icon} />
      <span
        style={{ ...Fill.row, ...MediumText.sp32, marginLeft: ICON_GAP, color: text85() }}
        data-testid="step-title"
      >
        {title}
      </span>
    </div>
  );
}

/** The dashed line under the icon, down to the next row: dashes 5, gaps 3, 1 thick. */
function Connector() {
  // One period of the gradient is 5 + 3 = 8: colour from 0 to 5, nothing from 5 to 8. Two stops at
  // the same position give the dash a sharp end, and the pattern repeats for any body height.
  const colour = withOpacity(Colours.defaultTextColor, 0.08);
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: (ICON - 1) / 2,
        width: 1,
        backgroundImage: `repeating-linear-gradient(to bottom, ${colour} 0 ${Dimens.dp5}px, transparent ${Dimens.dp5}px ${Dimens.dp5 + Dimens.dp3}px)`,
      }}
      data-testid="step-connector"
    />
  );
}

const answerServiceItemRow = { display: 'flex', padding: `0 ${Dimens.dp32}px` } as const;
/**
 * An empty column as wide as the time, which keeps the body under the icon and title.
 */
const answerServiceItemLook = { width: TIME_COLUMN, flexShrink: 0 } as const;
/**
 * `position: relative` makes this box the frame of the absolute connector, whose top and bottom of
 * 0 would otherwise refer to some outer element.
 */
const answerServiceItemFill = { ...Fill.row, position: 'relative' } as const;
/**
 * The left padding brings the body under the title. The vertical space is padding rather than
 * margin, so it lies inside the box and the dashed line runs through it to the next row.
 */
const answerServiceItemSpaced = {
  paddingLeft: ICON + ICON_GAP,
  paddingTop: Dimens.dp16,
  paddingBottom: Dimens.dp42,
} as const;

/**
 * One row of the process timeline: the step's view by its processType inside the shared frame
 * (time, icon, title; the body beside a dashed connector). An unknown type takes no room.
 */
export const AnswerServiceItem = memo(function AnswerServiceItem({
  step,
  index,
  count,
  userType,
  actions,
}: {
  step: LawyerStepDataBean;
  index: number;
  count: number;
  userType: string | undefined;
  /**
   * `memo` compares props by reference, so the parent must hand over the same instance each time;
   * a new one per render would redraw each row.
   */
  actions: AnswerServiceItemActions;
}) {
  // Files picked in this row before they are posted; the row is keyed by its step.
  const [files, setFiles] = useState<StepFile[]>([]);
  // The state hook stands above the early returns because React needs the same hooks in each
  // render.
  const process = step.process;
  const view = stepViewOf(process?.processType);
  const icon = stepIconOf(process?.processType, process?.status);
  if (!view || !icon) return null;
  // Has to come before the lookup: CONTENT has no entry for the end step, and this return narrows
  // the type of `view` to its keys.
  if (view === 'userStep10') return <UserStep10 icon={icon} />;
  // The capital letter makes JSX treat the variable as a component instead of an HTML tag.
  const Content = CONTENT[view];
  return (
    <div data-testid="service-step" data-type={process?.processType} data-status={process?.status ?? ''}>
      <Header time={process?.startTimeStr ?? ''} icon={icon} title={process?.title ?? ''} />
      <div style={answerServiceItemRow}>
        <span style={answerServiceItemLook} />
        <div style={answerServiceItemFill}>
          {hasConnector(view, index, count) && <Connector />}
          <div style={answerServiceItemSpaced}>
            <Content
              step={step}
              buyer={isBuyer(userType)}
              actions={actions}
              files={files}
              setFiles={setFiles}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
