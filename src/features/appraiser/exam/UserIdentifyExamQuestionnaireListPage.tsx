/*
 * Hosts a whole exam in one page: the questions with their progress and step buttons, then the
 * score. One controller holds the state, and whether its `result` is set decides which of the two
 * views is drawn, what the back button does and whether the bottom bar exists. Loading starts in
 * an effect after the first render, so the question panel is empty until the answer arrives.
 * Leaving while answering asks first; leaving from the result does not. "返回首页" closes this page
 * and then runs the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, MediumText, MutedText, RedText } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import * as IdentifyService from '@/services/IdentifyService';
import { ReadableColours } from '../shared/appraiserStyle';
import { QuestionnaireExamListItem } from './QuestionnaireExamListItem';
import { UserIdentifyExamQuestionnaireListController } from './UserIdentifyExamQuestionnaireListController';

export interface UserIdentifyExamQuestionnaireListPageProps {
  /** Runs after "返回首页" has closed this page: the exam list closes itself with it. */
  readonly call?: () => void;
  readonly title: string;
  readonly uuid: string;
}

/**
 * Shared by the answering view and the result view, so it is worked out once for the module.
 */
const text85 = withOpacity(Colours.defaultTextColor, 0.85);

const answeringScrollBody = { ...Fill.scroll, padding: Dimens.dp24 } as const;
const examProgressText = { margin: `0 0 ${Dimens.dp16}px`, fontSize: Dimens.sp28, color: text85 } as const;
/** The deep red: the theme red reads 4.48 : 1 on the page's grey. */
const redText36 = { ...MediumText.sp36, color: Colours.colorC02229 } as const;
/**
 * The track of the progress bar; `overflow: 'hidden'` cuts the square-ended red fill to the
 * rounded corners.
 */
const answeringPanel = {
  height: Dimens.dp12,
  borderRadius: Dimens.dp6,
  background: Colours.colorFCE2E4,
  overflow: 'hidden',
} as const;
const panel = {
  marginTop: Dimens.dp24,
  padding: Dimens.dp32,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;

/**
 * Draws the progress and the current question, and passes a tap on an answer straight to the
 * controller. `progress` is a fraction: 0.25 becomes 25 for screen readers, where it is rounded,
 * and a fill of "25%", where it is not. It is an observer of its own, so a change of question or
 * choice redraws this part.
 */
const Answering = observer(function Answering({ c }: { c: UserIdentifyExamQuestionnaireListController }) {
  const current = c.current;
  return (
    <div style={answeringScrollBody}>
      <p style={examProgressText} data-testid="exam-progress">
        答题进度 <span style={redText36}>{c.currentIndex + 1}</span>/{c.count}
      </p>
      <div
        role="progressbar"
        aria-label="答题进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(c.progress * 100)}
        style={answeringPanel}
      >
        <div
          style={{
            width: `${c.progress * 100}%`,
            height: '100%',
            background: Colours.redColor,
            transition: 'width 500ms',
          }}
        />
      </div>
      <div style={panel}>
        {current ? <QuestionnaireExamListItem item={current} onChoose={(i) => c.choose(i)} /> : null}
      </div>
    </div>
  );
});

const examResultScrollBody = {
  ...Fill.scroll,
  textAlign: 'center',
  padding: `${Dimens.dp120}px ${Dimens.dp40}px`,
} as const;
const strongText80 = { fontSize: Dimens.sp80, fontWeight: 700 } as const;
const text28 = {
  margin: `${Dimens.dp40}px 0 0`,
  fontSize: Dimens.sp28,
  color: ReadableColours.coolOrange,
} as const;
const mutedText24 = { ...MutedText.sp24, margin: `${Dimens.dp12}px 0 0` } as const;
const redText30 = {
  marginTop: Dimens.dp80,
  width: Dimens.dp400,
  height: Dimens.dp80,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp40,
  background: 'transparent',
  ...RedText.sp30,
} as const;

/**
 * Shows the score and tip, with the cool-down block only while the countdown runs. There is no way
 * back to the questions from here, as the controller never clears `result`.
 */
const Result = observer(function Result({
  c,
  onHome,
}: {
  c: UserIdentifyExamQuestionnaireListController;
  onHome: () => void;
}) {
  // The assertion holds because the page draws this view only once `result` is set.
  const result = c.result!;
  // Taken from the live countdown and not from the result's `coolMs`, so the view changes when the
  // time runs out: the score turns from orange to red and the cool-down text and its tip
  // disappear.
  const cooling = c.cooldown.running;
  const scoreColour = cooling ? ReadableColours.coolOrange : Colours.redColor;
  return (
    <div style={examResultScrollBody} data-testid="exam-result" data-cooling={cooling}>
      <p style={{ margin: 0, color: scoreColour }} data-testid="exam-score">
        <span style={strongText80}>{result.score}</span>
        <span style={RedText.sp32}>分</span>
      </p>
      <p
        style={{
          margin: `${Dimens.dp24}px 0 0`,
          fontSize: Dimens.sp30,
          color: cooling ? text85 : Colours.redColor,
        }}
      >
        {result.tip}
      </p>
      {cooling ? (
        <>
          <p style={text28}>
            考试冷却时间：<span data-testid="exam-cooldown">{c.cooldown.text}</span>
          </p>
          <p style={mutedText24}>{result.stopTip}</p>
        </>
      ) : null}
      <button type="button" onClick={onHome} style={redText30}>
        返回首页
      </button>
    </div>
  );
});

/** One exam, question by question, then its result. */
export const UserIdentifyExamQuestionnaireListPage = observer(function UserIdentifyExamQuestionnaireListPage({
  call,
  title,
  uuid,
}: UserIdentifyExamQuestionnaireListPageProps) {
  const page = usePageHandle();
  const c = useController(
    () => new UserIdentifyExamQuestionnaireListController({ identify: IdentifyService }, uuid, page),
  );
  // `void` makes the effect return undefined; React would otherwise be given a promise where it
  // expects a cleanup function or nothing.
  useEffect(() => void c.getQuestion(), [c]);
  // Turns false after a successful submit; a failed one leaves the user among the questions.
  const answering = c.result === undefined;
  // With a result on screen the page closes at once, as the answers have been sent. Before that
  // they exist only in this page's controller and would be lost, hence the question.
  const back = () => {
    if (!answering) return page.close();
    // Left "确定" leaves, right "取消" stays.
    showSureDialog(
      {
        title: '是否确认退出考试',
        content: '退出考试后将无法保存您已选择的答案',
        cancel: '确定',
        text: '取消',
        // The labels are set against their usual slots: "取消" sits in the `text` slot and arrives
        // as true, "确定" sits in `cancel` and arrives as false. Swapping the labels alone would
        // reverse what each button does.
        selectCallback: (stay) => {
          if (!stay) page.close();
        },
      },
      page,
    );
  };
  // This page closes before the callback runs, so the callback finds the questionnaire already
  // told to leave. Without a callback only this page closes.
  const home = () => {
    page.close();
    call?.();
  };
  // Drives the faded look and `aria-disabled`, which does not block clicks as `disabled` would; a
  // tap on the first question still reaches `previous`, which does nothing at index 0.
  const first = c.currentIndex === 0;
  // In the bottom bar, `paddingBottom` comes after the `padding` shorthand so that it wins and
  // adds the height of the system bar. The step button needs a width in numbers: the screen less
  // the two side paddings (`dp64` for twice `dp32`) and the gap, halved. If the units equalled
  // their names on a screen 750 wide, that would be (750 - 64 - 24) / 2 = 331, the same as the
  // flexible button beside it.
  return (
    <PageColumn
      background={answering ? Colours.colorF5F5F9 : KitColours.white}
      testId="exam-questionnaire-page"
    >
      <BaseAppBar leading={<BackBt onTap={back} />} title={title} />
      {answering ? <Answering c={c} /> : <Result c={c} onHome={home} />}
      {answering ? (
        <div
          style={{
            display: 'flex',
            gap: Dimens.dp24,
            padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
            paddingBottom: Dimens.dp20 + Screen.bottomBarHeight,
            background: KitColours.white,
          }}
        >
          <button
            type="button"
            aria-disabled={first}
            onClick={() => c.previous()}
            style={{
              flex: 1,
              height: Dimens.dp80,
              border: `1px solid ${withOpacity(Colours.defaultTextColor, first ? 0.55 : 0.85)}`,
              borderRadius: Dimens.dp40,
              background: 'transparent',
              color: withOpacity(Colours.defaultTextColor, first ? 0.55 : 0.85),
              fontSize: Dimens.sp30,
            }}
          >
            上一题
          </button>
          <div style={Fill.grow}>
            <CustomButton
              text={c.stepLabel}
              onTap={() => c.next()}
              width={(Screen.width - Dimens.dp64 - Dimens.dp24) / 2}
              height={Dimens.dp80}
              radius={Dimens.dp40}
              textSize={Dimens.sp30}
            />
          </div>
        </div>
      ) : null}
    </PageColumn>
  );
});
