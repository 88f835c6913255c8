/*
 * Draws the verdict card of a post: the number of voters, the bar of the two counted verdicts, the
 * verdict buttons and the appeal button. Everything shown is read from the controller, so a sent
 * comment or a reloaded post redraws it. Which buttons appear is left to the functions of
 * `detailRules`, which get plain values from here. A verdict tap only reports its index to the
 * parent, which opens the comment box; nothing is sent from this card itself.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { appraiserObjectPaths } from '@/features/appraiser/paths';
import { Fill, FlexGap, HeadingText, Ink, MutedText, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { type DiscussDetailsController, VERDICT_SUMMARIES } from './DiscussDetailsController';
import { showsAppealButton, showsVerdictButtons, voteBar } from './detailRules';

/**
 * This near-black and the red below mark "鉴别为假" and "外观为真" alike in the bar, the legend and the
 * buttons, so a change here keeps the three in step.
 */
const nearBlack = withOpacity(Colours.defaultTextColor, 0.85);
const red = Colours.colorE40011;

const showSummariesPanel = {
  width: Dimens.dp600,
  borderRadius: Dimens.dp24,
  background: KitColours.white,
  overflow: 'hidden',
} as const;
const text32 = { margin: 0, padding: Dimens.dp32, textAlign: 'center', fontSize: Dimens.sp32 } as const;
const text26 = { margin: `0 ${Dimens.dp32}px ${Dimens.dp16}px`, fontSize: Dimens.sp26 } as const;
const text30 = {
  width: '100%',
  height: Dimens.dp96,
  marginTop: Dimens.dp16,
  borderTop: `1px solid ${KitColours.fillF1}`,
  color: Colours.color1D6FE9,
  fontSize: Dimens.sp30,
} as const;

/**
 * Opens the reference texts in a dialog tied to the page. The titles serve as list keys and so
 * have to differ from each other. The button calls `close` through an arrow, which keeps the click
 * event from being passed as its argument.
 */
function showSummaries(page: PageContext): void {
  openDialog(
    'discussSummaries',
    (close) => (
      <DialogPanel label="鉴别参考" style={showSummariesPanel} testId="discuss-summaries">
        <h2 style={text32}>鉴别参考</h2>
        {VERDICT_SUMMARIES.map((s) => (
          <p key={s.title} style={text26}>
            {s.title}
            {s.content}
          </p>
        ))}
        <PlainButton onClick={() => close()} style={text30}>
          确定
        </PlainButton>
      </DialogPanel>
    ),
    { page },
  );
}

/**
 * The segments have square corners; `overflow: hidden` cuts them to the rounded ends of the bar.
 */
const discussVoteBarRow = {
  display: 'flex',
  height: Dimens.dp36,
  borderRadius: Dimens.dp36,
  overflow: 'hidden',
} as const;
/**
 * Has the same height and radius as the bar, so the card does not jump when the bar takes its
 * place.
 */
const discussVoteEmptyCentred = {
  ...Layout.centre,
  ...MutedText.sp22,
  height: Dimens.dp36,
  borderRadius: Dimens.dp36,
  background: Colours.colorF4F4F6,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp6}px ${withOpacity(Colours.color000000, 0.06)}`,
} as const;
const spreadRow = { ...Layout.spread, marginTop: Dimens.dp12 } as const;
const square16 = { ...Square.dp16, background: nearBlack } as const;

/**
 * Shows the split between "外观为真" and "鉴别为假" only; "资料不全" votes have no segment and no legend
 * entry.
 */
const VoteBarView = observer(function VoteBarView({ c }: { c: DiscussDetailsController }) {
  const { facedReal, fake } = c.counts;
  // A falsy result means there is no bar to draw, and the placeholder is shown instead.
  const bar = voteBar(facedReal, fake);
  // True while the post has no result and the viewer has no verdict; the legend is then small and
  // grey. Either one turns it larger and coloured. The verdict is compared with `undefined`, so a
  // code of 0 would still count as a verdict.
  const quiet = c.result === 0 && c.verdict === undefined;
  // Marks the viewer's own pick in the legend, but not on their own post. The codes match the
  // tallies: 5 is "外观为真" and 2 is "鉴别为假". A verdict of 9, "资料不全", colours the legend yet leaves
  // both entries unmarked.
  const chosen = (code: number) => (!c.own && c.verdict === code ? ' (已选)' : '');
  const legend = (colour: string) => ({
    fontSize: quiet ? Dimens.sp20 : Dimens.sp24,
    color: quiet ? KitColours.mutedText : colour,
  });
  // The two segments share the width as `realShare` and its remainder: 0.75 gives 0.75 to red and
  // 0.25 to near-black. A side without votes is left out altogether, so no label is squeezed into
  // a strip of no width.
  return (
    <div>
      {bar ? (
        <div style={discussVoteBarRow} data-testid="discuss-vote-bar">
          {facedReal >= 1 ? (
            <span
              style={{
                ...Layout.centre,
                flex: bar.realShare,
                background: red,
                color: KitColours.white,
                fontSize: Dimens.sp22,
              }}
              data-testid="discuss-vote-real"
            >
              {bar.realPct}%
            </span>
          ) : null}
          {fake >= 1 ? (
            <span
              style={{
                ...Layout.centre,
                flex: 1 - bar.realShare,
                background: nearBlack,
                color: KitColours.white,
                fontSize: Dimens.sp22,
              }}
              data-testid="discuss-vote-fake"
            >
              {bar.fakePct}%
            </span>
          ) : null}
        </div>
      ) : (
        <div style={discussVoteEmptyCentred} data-testid="discuss-vote-empty">
          暂无数据～
        </div>
      )}
      <div style={spreadRow}>
        <span style={{ ...Layout.row, gap: Dimens.dp8, ...legend(red) }}>
          <span style={{ ...Square.dp16, background: red }} />
          外观为真{chosen(5)}
        </span>
        <span style={{ ...Layout.row, gap: Dimens.dp8, ...legend(nearBlack) }}>
          <span style={square16} />
          鉴别为假{chosen(2)}
        </span>
      </div>
    </div>
  );
});

/**
 * The order is part of the contract: a button's position is what `onVerdict` receives, and the
 * test ids use it too. It is not the verdict code; "资料不全" is at index 1 while its tally has the
 * value "9". Reordering needs a matching change where the index is used.
 */
const VERDICT_BUTTONS = [
  { label: '外观为真', colour: red },
  { label: '资料不全', colour: Colours.color3A6CED },
  { label: '鉴别为假', colour: nearBlack },
] as const;

const discussVerdictPanel = {
  marginTop: Dimens.dp8,
  padding: Dimens.dp24,
  background: KitColours.white,
} as const;
/**
 * The minimum size gives the small question icon a touch area larger than its picture.
 */
const centred = {
  ...Layout.centre,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
} as const;
const verdictAreaPanel = {
  marginTop: Dimens.dp16,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: Colours.colorF7F7F8,
} as const;
const rowGap16 = { ...FlexGap.dp16, marginTop: Dimens.dp24 } as const;
const verdictAreaCentred = { ...Layout.centre, marginTop: Dimens.dp24 } as const;
const mutedText22 = { ...MutedText.sp22, margin: `${Dimens.dp16}px 0 0` } as const;

/** The verdict card: who took part, the vote bar, the buttons and "申诉". */
export const VerdictArea = observer(function VerdictArea({
  c,
  onVerdict,
}: {
  c: DiscussDetailsController;
  /** A verdict button's tap, with its choice (0 "外观为真", 1 "资料不全", 2 "鉴别为假"). */
  onVerdict: (index: number) => void;
}) {
  const page = usePageHandle();
  // Sending a verdict moves the counts at once, but `c.verdict` changes only when the reloaded
  // post is applied, so the buttons are decided on the former verdict until then.
  const buttons = showsVerdictButtons({ own: c.own, verdict: c.verdict, status: c.status, result: c.result });
  // The second argument says that no appeal is listed, so reloading the appeals decides this
  // button anew.
  const appeal = showsAppealButton(c.result, c.appeals.rows.length === 0);
  // The total leaves out "资料不全": 3 votes for "外观为真", 1 for "鉴别为假" and 5 for "资料不全" show 4
  // participants. With only "资料不全" votes the text still says that nobody has taken part.
  return (
    <section aria-label="鉴别数据" style={discussVerdictPanel} data-testid="discuss-verdict">
      <div style={RowGap.dp8}>
        <h2 style={HeadingText.sp30}>鉴别数据</h2>
        <PlainButton aria-label="鉴别参考" onClick={() => showSummaries(page)} style={centred}>
          <AssetIcon
            path={ImageResource.discussDetailsQuestionIcon}
            width={Dimens.dp32}
            height={Dimens.dp32}
          />
        </PlainButton>
        <span style={Fill.grow} />
        <span style={MutedText.sp24} data-testid="discuss-vote-total">
          {c.voteTotal < 1 ? (
            '当前没有用户参与鉴别'
          ) : (
            <>
              当前已有<span style={Ink.red}>{c.voteTotal}</span>位用户参与鉴别
            </>
          )}
        </span>
      </div>
      <div style={verdictAreaPanel}>
        <VoteBarView c={c} />
        {buttons ? (
          <div style={rowGap16}>
            {VERDICT_BUTTONS.map((b, i) => (
              <PlainButton
                key={b.label}
                onClick={() => {
                  // Where the buttons show on the viewer's own post, a tap explains the refusal
                  // and never reaches `onVerdict`, so the comment box stays closed.
                  if (c.own) ToastUtil.show(page, '发布者不能参与鉴别自己提交的鉴别贴哦');
                  else onVerdict(i);
                }}
                style={{
                  flex: 1,
                  height: Dimens.dp64,
                  border: `1px solid ${b.colour}`,
                  borderRadius: Dimens.dp12,
                  background: KitColours.white,
                  color: b.colour,
                  fontSize: Dimens.sp26,
                }}
                data-testid={`discuss-verdict-${i}`}
              >
                {b.label}
              </PlainButton>
            ))}
          </div>
        ) : null}
        {appeal ? (
          <div style={verdictAreaCentred}>
            <PlainButton
              onClick={() =>
                void page.routes.open(
                  appraiserObjectPaths.userIdentifyAppealSubmit,
                  {},
                  {
                    uuid: c.orderNo,
                    // Handed to the appeal form so that it can have the list here reloaded. The
                    // controller itself reloads the appeals only on `start` and after a sent
                    // appeal message, so without this call a new appeal would not show and the
                    // button would stay.
                    callback: () => void c.appeals.refresh(),
                  },
                )
              }
              style={{
                height: Dimens.dp56,
                padding: `0 ${Dimens.dp48}px`,
                border: `1px solid ${red}`,
                borderRadius: Dimens.dp28,
                background: KitColours.white,
                color: red,
                fontSize: Dimens.sp26,
              }}
              data-testid="discuss-appeal"
            >
              申诉
            </PlainButton>
          </div>
        ) : null}
      </div>
      <p style={mutedText22}>
        注：图片鉴别有局限性，鉴别结论仅代表鉴酒师个人意见，仅供参考，如有异议建议实物鉴定。
      </p>
    </section>
  );
});
