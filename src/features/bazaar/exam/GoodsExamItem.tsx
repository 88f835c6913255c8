/*
 * Renders one quiz question with its answers as tappable rows, each carrying a mark worked out
 * from the controller's state. The component reads the question, its chosen position and the
 * judged flag from the controller, and `marksOf` turns them into one mark per answer. A tap goes
 * back through `choose`, and as the component is an observer, the changed state draws the marks
 * again. No choice is kept here, so the controller remains the single owner of the answers.
 */
import { observer } from 'mobx-react-lite';
import { Fill, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { RadioMark } from '@/kit/form/RadioMark';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { GoodsQuestionDataBean } from '@/services/beans/QueryBazaarReleaseQuestionListResp';
import { correctAnswerOf, isAnsweredRight } from './examJudging';
import type { GoodsExamListPageController } from './GoodsExamListPageController';

/**
 * 'chosen' and 'open' are drawn as radio marks, 'right' and 'wrong' as result icons; `RESULT_ICON`
 * therefore needs entries for the latter two only.
 */
type Mark = 'chosen' | 'open' | 'right' | 'wrong';

/** The judged marks; a choice before judging is the kit's radio mark. */
const RESULT_ICON: Record<'right' | 'wrong', string> = {
  right: ImageResource.questionSuccess,
  wrong: ImageResource.questionError,
};

/**
 * What each answer shows. Before judging: the choice. A right row: its right answer. A wrong
 * row: the wrong choice in red; the right answer is never revealed.
 */
function marksOf(question: GoodsQuestionDataBean, chosen: number | undefined, judged: boolean): Mark[] {
  // With nothing chosen yet, no position equals `undefined`, so all answers come out 'open'.
  if (!judged) return question.answerList.map((_, i) => (i === chosen ? 'chosen' : 'open'));
  if (isAnsweredRight(question, chosen)) {
    // This is undefined when no answer is marked correct. Such a question counts as right once
    // answered, and the tick then goes to whatever was chosen.
    const correct = correctAnswerOf(question);
    // The match is by uuid, as in `isAnsweredRight`. With correct marks 1, 1, 0 the last marked
    // answer counts, so choosing position 1 gives 'open', 'right', 'open'.
    return question.answerList.map((a, i) =>
      (correct ? a.uuid === correct.uuid : i === chosen) ? 'right' : 'open',
    );
  }
  return question.answerList.map((_, i) => (i === chosen ? 'wrong' : 'open'));
}

const examQuestionSpaced = { padding: `${Dimens.dp30}px ${Dimens.dp32}px 0` } as const;
const strongText30 = {
  ...MediumText.sp30,
  lineHeight: 1.5,
  color: Colours.defaultTextColor,
  wordBreak: 'break-all',
} as const;
const examAnswerRow = {
  ...Layout.row,
  width: '100%',
  minHeight: Dimens.dp88,
  padding: `${Dimens.dp12}px 0`,
  textAlign: 'left',
} as const;
const goodsExamItemRow = { display: 'flex', marginLeft: Dimens.dp20, flexShrink: 0 } as const;
const goodsExamItemLook = {
  marginTop: Dimens.dp20,
  borderTop: `1px dashed ${withOpacity(Colours.defaultTextColor, 0.15)}`,
} as const;

/** One question with its answers. */
export const GoodsExamItem = observer(function GoodsExamItem({
  c,
  index,
}: {
  c: GoodsExamListPageController;
  index: number;
}) {
  const question = c.questions[index];
  // An index beyond the loaded questions draws nothing instead of failing on a missing question.
  if (!question) return null;
  const marks = marksOf(question, c.chosen[index], c.judged);
  return (
    <div style={examQuestionSpaced} data-testid="exam-question" data-index={index}>
      <div style={strongText30}>{question.title ?? ''}</div>
      {question.answerList.map((answer, i) => {
        const mark = marks[i] ?? 'open';
        // After judging, `canChoose` holds only for a row that is still wrong, and the wrong
        // answer itself is excluded because it is already the choice. Picking another answer is
        // judged at once: a second wrong pick moves the red mark, the right one turns the row
        // right and locks it.
        const tappable = c.canChoose(index) && mark !== 'wrong';
        return (
          <PlainButton
            key={answer.uuid ?? `a${i}`}
            aria-pressed={mark === 'chosen' || mark === 'wrong'}
            aria-disabled={tappable ? undefined : true}
            onClick={() => {
              // `aria-disabled` only informs assistive technology and does not stop clicks, so the
              // handler has to check for itself.
              if (tappable) c.choose(index, i);
            }}
            style={examAnswerRow}
            data-testid="exam-answer"
            data-mark={mark}
          >
            <span
              style={{
                ...Fill.row,
                fontSize: Dimens.sp28,
                lineHeight: 1.5,
                color: mark === 'wrong' ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.85),
                wordBreak: 'break-all',
              }}
            >
              {answer.title ?? ''}
            </span>
            <span style={goodsExamItemRow}>
              {mark === 'chosen' || mark === 'open' ? (
                <RadioMark checked={mark === 'chosen'} size={Dimens.dp36} />
              ) : (
                <AssetIcon path={RESULT_ICON[mark]} width={Dimens.dp36} height={Dimens.dp36} />
              )}
            </span>
          </PlainButton>
        );
      })}
      <div style={goodsExamItemLook} />
    </div>
  );
});
