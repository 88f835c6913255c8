/*
 * Draws one row of the exam list with a single status pill at its right. The time left and the
 * exam's status go into `examAction`, and its answer alone selects between the countdown, the join
 * button and the passed mark. As an observer, the row can follow its countdown without the whole
 * list being drawn again. The row decides nothing about whether the user qualifies; a tap is left
 * to `onJoin`.
 */
import { observer } from 'mobx-react-lite';
import type { Countdown } from '@/core/time/Countdown';
import { Band, Fill, MutedText, RedTint, RowGap, TitleText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';
import { ReadableColours } from '../shared/appraiserStyle';
import { examAction } from './examRules';

const rowGap24 = { ...RowGap.dp24, padding: `${Dimens.dp32}px` } as const;
const strongText30 = { ...TitleText.sp30, margin: 0 } as const;
const mutedText24 = { ...MutedText.sp24, margin: `${Dimens.dp12}px 0 0` } as const;

/** One exam: title and description, and its cool-down, "参与考试" or "已通过". */
export const UserIdentifyExamListItem = observer(function UserIdentifyExamListItem({
  data,
  cooldown,
  onJoin,
}: {
  data: AppraisalExamListDataBean;
  /**
   * Undefined when the exam has no cool-down, which counts below as no time left.
   */
  cooldown: Countdown | undefined;
  onJoin: () => void;
}) {
  const left = cooldown?.remainingMs ?? 0;
  // The branches below compare this one value with three different words, so at most one pill is
  // drawn. It is also put in `data-action`, where a test can read the state without the text.
  const action = examAction(left, data.examStatus);
  // The shape common to the three pills; each branch spreads it first and then adds its own
  // colours and border.
  const pill = {
    padding: `${Dimens.dp10}px ${Dimens.dp24}px`,
    borderRadius: Dimens.dp30,
    fontSize: Dimens.sp26,
  } as const;
  return (
    <div data-testid="exam-row" data-uuid={data.uuid} data-action={action}>
      <div style={rowGap24}>
        <div style={Fill.row}>
          <p style={strongText30}>{data.title}</p>
          <p style={mutedText24}>{data.details}</p>
        </div>
        {action === 'countdown' ? (
          <span
            data-testid="exam-row-cooldown"
            style={{
              ...pill,
              fontWeight: FontWeightExt.medium,
              ...RedTint,
            }}
          >
            {cooldown?.text}
          </span>
        ) : null}
        {action === 'join' ? (
          <button
            type="button"
            onClick={onJoin}
            style={{
              ...pill,
              border: 'none',
              color: KitColours.white,
              background: `linear-gradient(to right, ${KitColours.redLight}, ${Colours.colorE40011})`,
            }}
          >
            参与考试
          </button>
        ) : null}
        {action === 'passed' ? (
          <span
            style={{ ...pill, color: ReadableColours.green, border: `1px solid ${ReadableColours.green}` }}
          >
            已通过
          </span>
        ) : null}
      </div>
      <div style={Band.dp16} />
    </div>
  );
});
