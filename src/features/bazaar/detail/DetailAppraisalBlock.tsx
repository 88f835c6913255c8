/*
 * Shows how users judged a listing's photos: a result section with a two-part bar and legend, and
 * a list of the comments that go with it. Both sections draw from one discussion object, which
 * holds the counts, the viewer's own verdict and the comment list together with its expand state.
 * The bar turns the two counts into percentages and marks the side the viewer chose, while a help
 * button opens a dialog that explains the possible verdicts. In the comment list a tap opens the
 * thread in a sheet, and the toggle is passed back to the discussion object.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { DiscussCommentDetailsDialog, DiscussCommentItemWidget } from '@/domain/comment';
import { Fill, Ink, MediumText, MutedText, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { DetailDiscussion } from './DetailDiscussion';
import { chosenVerdict, voteSegments } from './scoreBlocks';

type D = { readonly d: DetailDiscussion };

/**
 * Pairs of label and explanation for the help dialog. The label is also the React key of its
 * paragraph, so two entries must not share one.
 */
const REFERENCES: readonly (readonly [string, string])[] = [
  ['外观为真：', '从图片上判断符合正品特征，但排除拔头造假或打孔造假需看实物；'],
  ['鉴别为假：', '不符合正品特征，确定是假酒，包括9种造假方式；'],
  ['资料不全：', '图片不清晰，无法判断。'],
];

/**
 * The colour of the fake side, used for its bar segment, legend text and legend square, so the
 * three stay matched.
 */
const dark = withOpacity(Colours.defaultTextColor, 0.85);

const strongText30 = { ...MediumText.sp30, color: KitColours.text2D } as const;

/** How the community judged the listing's appraisal photos. */
export const DetailAppraisalInfo = observer(function DetailAppraisalInfo({ d }: D) {
  // The handle is taken during rendering because a hook cannot be called inside the click handler,
  // which passes it on to the reference dialog.
  const page = usePageHandle();
  return (
    <section style={block} aria-label="鉴别数据" data-testid="bazaar-appraisal-info">
      <div style={Layout.row}>
        <span style={strongText30}>鉴别数据</span>
        <PlainButton style={helpButton} aria-label="鉴别参考" onClick={() => openReference(page)}>
          <AssetIcon path={ImageResource.help} width={Dimens.dp32} height={Dimens.dp32} />
        </PlainButton>
        <span style={Fill.grow} />
        {d.voteTotal < 1 ? (
          <span style={muted}>当前没有用户参与鉴别</span>
        ) : (
          <span style={muted} data-testid="bazaar-appraisal-count">
            当前已有<span style={Ink.red}>{d.voteTotal}</span>位用户参与鉴别
          </span>
        )}
      </div>
      <div style={resultBox}>
        <ResultProgress d={d} />
      </div>
      <p style={{ ...muted, margin: `${Dimens.dp16}px 0 0`, lineHeight: 1.5 }}>
        注：图片鉴别有局限性，鉴别结论仅代表鉴酒师个人意见，仅供参考，如有异议建议实物鉴定。
      </p>
    </section>
  );
});

/**
 * Centres the placeholder pill that stands in for the bar and the legend when there are no votes
 * to draw.
 */
const resultProgressRow = { display: 'flex', justifyContent: 'center' } as const;
const resultProgressRowSecond = { display: 'flex', marginTop: Dimens.dp20 } as const;

/**
 * Draws the vote bar with its legend. It is an observer of its own, so a change in a count it
 * alone reads redraws the bar without the section around it.
 */
const ResultProgress = observer(function ResultProgress({ d }: D) {
  // A side without a percentage is undefined and gets no segment. With both undefined there is no
  // bar to draw, so the placeholder returns early. The header line decides on `voteTotal` instead,
  // separately from this test.
  const segments = voteSegments(d.facedRealCount, d.fakeCount);
  if (segments.genuine === undefined && segments.fake === undefined) {
    return (
      <div style={resultProgressRow}>
        <span style={emptyPill}>暂无数据～</span>
      </div>
    );
  }
  // Decides the corners: two segments round only their outer ends and meet in a straight edge,
  // while a single one is rounded on all four corners.
  const both = segments.genuine !== undefined && segments.fake !== undefined;
  const chosen = chosenVerdict(d.isSelf, d.appraisalCommentResult);
  // Once the viewer has a verdict, the legend grows and takes the colours of its sides; before
  // that it is small and grey. The second test is against undefined on purpose, as a result of 0
  // would still count as given.
  const strong = d.appraisalResult !== 0 || d.appraisalCommentResult !== undefined;
  const legend = (colour: string) =>
    strong
      ? { fontSize: Dimens.sp24, color: colour }
      : { fontSize: Dimens.sp20, color: KitColours.mutedText };
  // Half of the bar's dp36 height, which makes the ends full half circles. Change the two
  // together. The segments take their width from the raw counts, not from the printed percentages:
  // 3 genuine and 1 fake give flex 3 and 1, so three quarters and one quarter of the bar, and
  // rounding of the labels does not move the border.
  const r = Dimens.dp18;
  return (
    <>
      <div style={bar} data-testid="bazaar-appraisal-bar">
        {segments.genuine !== undefined && (
          <span
            style={{
              ...segment,
              flex: d.facedRealCount,
              background: Colours.redColor,
              borderRadius: both ? `${r}px 0 0 ${r}px` : r,
            }}
          >
            {segments.genuine}%
          </span>
        )}
        {segments.fake !== undefined && (
          <span
            style={{
              ...segment,
              flex: d.fakeCount,
              background: dark,
              borderRadius: both ? `0 ${r}px ${r}px 0` : r,
            }}
          >
            {segments.fake}%
          </span>
        )}
      </div>
      <div style={resultProgressRowSecond}>
        <span style={{ ...legendHalf, ...legend(Colours.redColor) }}>
          外观为真{chosen === 'genuine' ? ' (已选)' : ''}
          <span style={{ ...square, background: Colours.redColor }} />
        </span>
        <span style={{ ...legendHalf, ...legend(dark) }}>
          鉴别为假{chosen === 'fake' ? ' (已选)' : ''}
          <span style={{ ...square, background: dark }} />
        </span>
      </div>
    </>
  );
});

const strongText32 = {
  padding: `${Dimens.dp32}px 0 ${Dimens.dp16}px`,
  fontSize: Dimens.sp32,
  fontWeight: 500,
} as const;

/**
 * Opens the explanation of the verdicts. It needs nothing from the discussion, so it reads the
 * same for each listing, and its button does no more than close the dialog.
 */
function openReference(page: PageContext): void {
  openDialog(
    'appraisalReference',
    (close) => (
      <DialogPanel label="鉴别参考" testId="appraisal-reference" style={referencePanel}>
        <div style={strongText32}>鉴别参考</div>
        {REFERENCES.map(([label, text]) => (
          <p key={label} style={referenceLine}>
            {label}
            {text}
          </p>
        ))}
        <button type="button" style={okButton} onClick={() => close()}>
          确定
        </button>
      </DialogPanel>
    ),
    { page },
  );
}

const detailAppraisalCommentsPanel = { padding: `0 ${Dimens.dp26}px`, background: KitColours.white } as const;
const bazaarAppraisalCommentsLook = { listStyle: 'none', margin: 0, padding: 0 } as const;
const detailAppraisalCommentsRow = {
  display: 'flex',
  justifyContent: 'center',
  padding: `${Dimens.dp24}px 0 ${Dimens.dp48}px`,
} as const;

/** The comments on the appraisal; from 11 on, a toggle shows all of them or the first ten. */
export const DetailAppraisalComments = observer(function DetailAppraisalComments({ d }: D) {
  const page = usePageHandle();
  // The thread sheet may change a comment (a like, a reply): the rows are drawn anew when it closes.
  const [, redraw] = useState(0);
  // Rows are keyed by comment id, so those already shown keep their state when the list grows or
  // shrinks. After the thread sheet closes, the counter goes up by one; its value is never read,
  // but a new number makes React render again. The toggle's text and icon both follow `canExpand`:
  // true offers more, false offers to fold the list.
  return (
    <section style={detailAppraisalCommentsPanel} aria-label="鉴别评论">
      <ul style={bazaarAppraisalCommentsLook} data-testid="bazaar-appraisal-comments">
        {d.appraisalCommentList.map((comment) => (
          <li key={comment.uuid} style={commentRow}>
            <DiscussCommentItemWidget
              comment={comment}
              onTap={() =>
                void DiscussCommentDetailsDialog.show(page, comment).then(() => redraw((n) => n + 1))
              }
            />
          </li>
        ))}
      </ul>
      {d.showsToggle && (
        <div style={detailAppraisalCommentsRow}>
          <PlainButton
            style={toggle}
            onClick={() => d.toggleAppraisalComments()}
            data-testid="bazaar-appraisal-toggle"
          >
            {d.canExpand ? '查看更多数据' : '点击收起'}
            <AssetIcon
              path={d.canExpand ? ImageResource.expandTrue : ImageResource.expandFalse}
              width={Dimens.dp28}
            />
          </PlainButton>
        </div>
      )}
    </section>
  );
});

const muted = { fontSize: Dimens.sp24, color: KitColours.mutedText } as const;
const block = { padding: `${Dimens.dp32}px`, background: KitColours.white } as const;
const helpButton = {
  marginLeft: Dimens.dp12,
  display: 'flex',
} as const;
const resultBox = {
  marginTop: Dimens.dp24,
  padding: `${Dimens.dp32}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
} as const;
/**
 * Looks like a bar that has no data yet: white on the grey result box, with the same dp18 radius
 * that the real segments use.
 */
const emptyPill = {
  ...MutedText.sp24,
  padding: `${Dimens.dp12}px ${Dimens.dp48}px`,
  borderRadius: Dimens.dp18,
  background: KitColours.white,
  boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
} as const;
const bar = { display: 'flex', height: Dimens.dp36 } as const;
/**
 * The minimum width leaves room for the percentage when one side is tiny. With 99 votes against 1,
 * the small side would get a hundredth of the width, and this keeps it at dp80.
 */
const segment = {
  ...Layout.centre,
  minWidth: Dimens.dp80,
  fontSize: Dimens.sp22,
  color: KitColours.white,
} as const;
/**
 * Each legend entry takes half of the row whatever the votes are, so the legend does not shift
 * with the border in the bar above.
 */
const legendHalf = {
  flex: 1,
  ...Layout.centre,
  gap: Dimens.dp8,
} as const;
const square = { ...Square.dp32, borderRadius: Dimens.dp4 } as const;
/**
 * The text is centred for the title; the explanation lines set themselves back to the left. The
 * hidden overflow lets the full-width button follow the rounded lower corners.
 */
const referencePanel = {
  width: Dimens.dp600,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  textAlign: 'center',
  overflow: 'hidden',
} as const;
const referenceLine = {
  margin: `${Dimens.dp10}px ${Dimens.dp32}px`,
  textAlign: 'left',
  fontSize: Dimens.sp26,
  lineHeight: 1.5,
  color: KitColours.text2D,
} as const;
/**
 * The order counts: `border: 0` clears the browser's button frame first, then `borderTop` puts
 * back the single line that parts the button from the text.
 */
const okButton = {
  width: '100%',
  height: Dimens.dp96,
  marginTop: Dimens.dp24,
  border: 0,
  borderTop: `1px solid ${KitColours.fillF1}`,
  background: 'transparent',
  fontSize: Dimens.sp30,
  ...Ink.blue,
} as const;
const commentRow = { padding: `${Dimens.dp18}px 0`, borderBottom: `1px solid ${KitColours.fillF1}` } as const;
const toggle = { ...RowGap.dp8, ...MutedText.sp24 } as const;
