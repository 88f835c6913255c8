/*
 * Draws the steps in which the lawyer keeps a work log and finally declares an outcome. Three thin
 * components pass a view key to one shared body, which takes its wording from WORK_LOG_WORDS and
 * its rights from the role and the process status. While the log is open, the lawyer can add
 * entries with files or end the step after a confirmation; the entries themselves are shown to
 * both parties. Posting and ending go through the actions, and the list is redrawn from the step's
 * data, not from a local copy.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import { FlexGap, MarginTop } from '@/kit/atoms';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { AnswerServiceItemActions } from '../AnswerServiceItemActions';
import {
  type StepFile,
  stepFileOf,
  WORK_LOG_WORDS,
  workLogEntries,
  workLogOpen,
  workLogOutcome,
} from '../stepFiles';
import { StepFileGrid } from './StepFileGrid';
import type { StepProps } from './stepProps';
import {
  actionButton,
  cancelGrey,
  ICON,
  ICON_GAP,
  quietButton,
  smallLink,
  TIME_COLUMN,
  waitingText,
} from './stepStyle';

/**
 * Derived from the word table, so a view key without an entry there fails to compile.
 */
type WorkLogView = keyof typeof WORK_LOG_WORDS;

/** The red dot on the timeline: a 24 ring at 10 % holding a 14 dot. */
function Dot() {
  return (
    <span
      aria-hidden="true"
      style={{
        ...Layout.centre,
        width: Screen.w(24),
        height: Screen.w(24),
        borderRadius: '50%',
        background: withOpacity(Colours.redColor, 0.1),
      }}
    >
      <span
        style={{
          width: Screen.w(14),
          height: Screen.w(14),
          borderRadius: '50%',
          background: Colours.redColor,
        }}
      />
    </span>
  );
}

/** The dot sits on the step's connector, under the icon's centre. */
const dotColumn = {
  position: 'absolute' as const,
  left: (ICON - Screen.w(24)) / 2 - (ICON + ICON_GAP),
  width: Screen.w(24),
  display: 'flex',
  justifyContent: 'center',
};

/** Opens the comment box; the entry goes out with its files, and the box closes only once it was taken. */
function addLog(page: PageContext, actions: AnswerServiceItemActions, processUuid: string): void {
  // `sheet` is used inside the callback it is created with. That works because the close happens
  // after the commit's promise settles, by which time the assignment is done.
  const sheet = IdentifyDetailCommentDialog.show(
    new IdentifyDetailCommentModel(),
    (text, _status, uploads) => {
      // Uploads that stepFileOf gives no result for are dropped: of three uploads with one
      // undefined result, two files are posted. The type guard tells TypeScript that the undefined
      // ones are gone.
      const files = uploads.map(stepFileOf).filter((f): f is StepFile => f !== undefined);
      // The commit is not awaited by the dialog. A result that is not truthy leaves the box open,
      // so the lawyer can send again from there.
      void actions.entrustCommit(text, files, processUuid).then((ok) => {
        if (ok) sheet.close();
      });
    },
    { isAppraisalComment: false },
    page,
  );
}

function confirm(page: PageContext, question: string, onYes: () => void): void {
  // Both outcomes pass through here, so neither is submitted by a single tap.
  showSureDialog(
    {
      content: question,
      cancel: '再想想',
      cancelColor: cancelGrey(),
      text: '确定',
      // The callback gets the answer for either button; cancelling brings a false value and
      // nothing is sent.
      selectCallback: (ok) => {
        if (ok) onYes();
      },
    },
    page,
  );
}

const stepSubtitleText = {
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
const rowGap8 = { ...FlexGap.dp8, justifyContent: 'flex-end', marginTop: Dimens.dp12 } as const;
/**
 * The relative position anchors the dot, which is placed outside the row to the left. With an icon
 * of 56 and a gap of 24, its left edge is (56 - 24) / 2 - (56 + 24) = -64 design units; its
 * centre, at -52, matches the icon's centre at -80 + 28.
 */
const workLogRow = { position: 'relative', ...Layout.row, marginTop: Dimens.dp12 } as const;
/**
 * Line breaks and runs of spaces in an entry are kept, while long lines still wrap.
 */
const stepLogContentText = {
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
  whiteSpace: 'pre-wrap',
} as const;

/**
 * The shared body of the log steps: `view` selects the words and whether a subtitle is drawn, and
 * the rest comes from the step.
 */
function WorkLog({
  view,
  step,
  buyer,
  actions,
}: { view: WorkLogView } & Pick<StepProps, 'step' | 'buyer' | 'actions'>) {
  const page = usePageHandle();
  const words = WORK_LOG_WORDS[view];
  const process = step.process;
  // The same uuid serves both outcomes and new entries, so they refer to one process; it is empty
  // when the step has none.
  const uuid = process?.uuid ?? '';
  // Both conditions are needed: the buyer gets no controls at any status, and the lawyer loses
  // them once workLogOpen turns the status down.
  const lawyerActs = !buyer && workLogOpen(process?.status);
  // Read regardless of role and status, so the log stays readable after the step has closed.
  const entries = workLogEntries(step.data);
  // An entry's date is hung into the timeline's time column: its left edge is -(56 + 24) - 160 =
  // -240 design units from the content, and with a width of 160 it ends at -80, where the icon
  // begins. Changing a column constant moves dates and dots together.
  return (
    <div data-testid="step-work-log">
      {words.subtitle && (
        <div style={stepSubtitleText} data-testid="step-subtitle">
          {process?.subTitle ?? ''}
        </div>
      )}
      <div
        style={{ ...waitingText(), marginTop: words.subtitle ? Dimens.dp16 : 0 }}
        data-testid="step-outcome"
      >
        {workLogOutcome(words, process?.status)}
      </div>
      {lawyerActs && (
        <>
          <div style={rowGap8}>
            <button
              type="button"
              onClick={() => confirm(page, words.failQuestion, () => void actions.submitStatus(uuid, 'fail'))}
              style={{ ...quietButton(Dimens.sp24), padding: `0 ${Dimens.dp40}px` }}
              data-testid="step-outcome-fail"
            >
              {words.failButton}
            </button>
            <button
              type="button"
              onClick={() =>
                confirm(page, words.successQuestion, () => void actions.submitStatus(uuid, 'success'))
              }
              style={{ ...actionButton(Dimens.sp24), padding: `0 ${Dimens.dp40}px` }}
              data-testid="step-outcome-success"
            >
              {words.successButton}
            </button>
          </div>
          <div style={workLogRow}>
            <span style={dotColumn}>
              <Dot />
            </span>
            <button
              type="button"
              onClick={() => addLog(page, actions, uuid)}
              style={smallLink(true)}
              data-testid="step-add-log"
            >
              添加工作日志
            </button>
          </div>
        </>
      )}
      {entries.map((entry) => (
        <div
          key={entry.key}
          style={{ position: 'relative', paddingTop: Screen.w(36), paddingBottom: Screen.w(52) }}
          data-testid="step-log-entry"
        >
          <span
            style={{
              position: 'absolute',
              top: Screen.w(40),
              left: -(ICON + ICON_GAP) - TIME_COLUMN,
              width: TIME_COLUMN,
              fontSize: Dimens.sp24,
              color: KitColours.mutedText,
            }}
            data-testid="step-log-date"
          >
            {entry.date}
          </span>
          <span style={{ ...dotColumn, top: Screen.w(40) }}>
            <Dot />
          </span>
          <div style={stepLogContentText} data-testid="step-log-content">
            {entry.content}
          </div>
          {entry.fileList.length > 0 && (
            <div style={MarginTop.dp18}>
              <StepFileGrid files={entry.fileList} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** "preliminary_docking". */
export const UserStep6 = (props: StepProps) => <WorkLog view="userStep6" {...props} />;
/** "administrative_complaint": no subtitle. */
export const UserStep11 = (props: StepProps) => <WorkLog view="userStep11" {...props} />;
/** "entrust_proceeding". */
export const UserStep12 = (props: StepProps) => <WorkLog view="userStep12" {...props} />;
