/*
 * Draws one exam question with its answers, either as a column of text rows or as a grid of
 * pictures. It keeps no state of its own: the highlight is read from the item's `answerIndex`, and
 * a tap only reports a position through `onChoose`. The owner then updates the item, and the
 * observer wrapper redraws the question. Looking at a picture in full is a separate action that
 * leaves the choice alone.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box, Fill, RedText, Square, TitleText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { ReadableColours } from '../shared/appraiserStyle';
import { type AnsweredQuestion, answerLayout } from './examRules';

const strongText30 = { ...TitleText.sp30, margin: `0 0 ${Dimens.dp24}px` } as const;
const questionnaireExamListItemLook = { display: 'grid', gap: Dimens.dp20 } as const;
/**
 * Two equal columns for the picture answers; the text answers use the single-column grid above.
 */
const look = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: Dimens.dp20 } as const;
/**
 * Strips the browser's button look, so the label and cover can be one tap target inside the tinted
 * card.
 */
const questionnaireExamListItemPanel = {
  ...Box.blockWide,
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
} as const;
const examAnswerViewText = {
  marginTop: Dimens.dp12,
  width: '100%',
  height: Dimens.dp56,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp28,
  background: 'transparent',
  ...RedText.sp24,
} as const;

/** One question and its answers, texts or pictures by the first answer's type; a tap chooses. */
export const QuestionnaireExamListItem = observer(function QuestionnaireExamListItem({
  item,
  onChoose,
}: {
  /**
   * Must be the observable item held by the owner, not a plain copy, or a new choice would not
   * redraw the highlight.
   */
  item: AnsweredQuestion;
  /**
   * Receives the zero-based position in `question.answerList`, not the answer's uuid or its option
   * letter.
   */
  onChoose: (index: number) => void;
}) {
  const page = usePageHandle();
  const { question } = item;
  // Decided once for the whole question, so its answers are not mixed between text and pictures.
  // The two branches below test for "text" and "image" separately; with another value only the
  // title is drawn.
  const layout = answerLayout(question);
  const answers = question.answerList;
  const fill = (chosen: boolean) => (chosen ? Colours.colorFCE2E4 : Colours.colorF7F7F8);
  return (
    <div data-testid="exam-question" data-uuid={question.uuid}>
      <h2 style={strongText30}>{question.title}</h2>
      {layout === 'text' ? (
        <div style={questionnaireExamListItemLook}>
          {answers.map((a, i) => {
            // Compared by position. Before a choice `answerIndex` is undefined, which equals no
            // index, so even the first answer at 0 starts out unmarked.
            const chosen = item.answerIndex === i;
            return (
              <button
                key={a.uuid ?? i}
                type="button"
                aria-pressed={chosen}
                data-testid="exam-answer"
                onClick={() => onChoose(i)}
                style={{
                  ...Layout.row,
                  minHeight: Dimens.dp88,
                  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
                  border: 'none',
                  borderRadius: Dimens.dp12,
                  background: fill(chosen),
                  color: chosen ? ReadableColours.chosenRed : withOpacity(Colours.defaultTextColor, 0.65),
                  fontSize: Dimens.sp28,
                  textAlign: 'left',
                }}
              >
                <span style={Fill.grow}>{`${a.answerOption ?? ''}.${a.content ?? ''}`}</span>
                {chosen ? <img src={assetUrl(ImageResource.questionYes)} alt="" style={Square.dp32} /> : null}
              </button>
            );
          })}
        </div>
      ) : null}
      {layout === 'image' ? (
        <div style={look}>
          {answers.map((a, i) => {
            // The card is a div with two sibling buttons, because HTML does not allow a button
            // inside a button. The first one chooses; "查看大图" opens a one-picture viewer at index 0
            // and never calls `onChoose`.
            const chosen = item.answerIndex === i;
            // The visible label is the option and a dot, such as "A.". The spoken label falls back
            // to the position when the option is absent: the answer at index 0 is then read as
            // "选项1".
            const label = `${a.answerOption ?? ''}.`;
            return (
              <div
                key={a.uuid ?? i}
                data-testid="exam-answer"
                data-chosen={chosen}
                style={{ borderRadius: Dimens.dp12, background: fill(chosen), padding: Dimens.dp16 }}
              >
                <button
                  type="button"
                  aria-pressed={chosen}
                  aria-label={`选项${a.answerOption ?? i + 1}`}
                  onClick={() => onChoose(i)}
                  style={questionnaireExamListItemPanel}
                >
                  <span
                    style={{
                      fontSize: Dimens.sp28,
                      color: chosen ? ReadableColours.chosenRed : KitColours.mutedText,
                    }}
                  >
                    {label}
                  </span>
                  <SquareCover src={a.content ?? ''} side={Dimens.dp260} radius={Dimens.dp8} />
                </button>
                <button
                  type="button"
                  data-testid="exam-answer-view"
                  onClick={() => openPhoto(page, [a.content ?? ''], 0)}
                  style={examAnswerViewText}
                >
                  查看大图
                </button>
              </div>
            );
          })}
        </div>
      ) : null}
    </div>
  );
});
