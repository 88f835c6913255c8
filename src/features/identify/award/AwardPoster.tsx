/*
 * Lays out the award poster as one self-contained card and exports the vote bar it uses. All data
 * comes from the page controller, which the poster reads as an observer, so photos, tags or the
 * code appear when the controller gets them. The verdict's wording and tone and the vote
 * percentages are worked out by the award rules; the code here turns them into colours and widths.
 * The caller passes a ref to the card's root element, which is how the finished poster can be
 * turned into a picture.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { resultImage } from '@/kit/appraisal/resultStamp';
import {
  BodyText,
  Box,
  Fill,
  FlexGap,
  FontSize,
  HeadingText,
  Ink,
  MediumText,
  MutedText,
  RedOnPaleText,
  RowGap,
  Square,
  WrapGap,
} from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import { awardHeadline, voteShares } from './awardRules';
import type { IdentifyAwardPageController } from './IdentifyAwardPageController';

/**
 * Shared by the fake part of the bar, its legend and the headline's fallback, so the bar and its
 * legend cannot drift apart.
 */
const dark = withOpacity(Colours.defaultTextColor, 0.85);

/**
 * 'dark' has no test of its own: it is what remains after the other three. A tone added to the
 * union would compile and silently come out dark until it gets a line here.
 */
function toneColour(tone: 'orange' | 'red' | 'dark' | 'blue'): string {
  if (tone === 'orange') return Ink.orange.color;
  if (tone === 'red') return Colours.redColor;
  if (tone === 'blue') return Colours.color3A6CED;
  return dark;
}

const awardVotesPanel = {
  margin: `${Dimens.dp20}px 0`,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
} as const;
const rowGap30 = { ...FlexGap.dp30, marginTop: Dimens.dp16, fontSize: Dimens.sp24, color: dark } as const;

/** The real and fake votes as one bar, each part as wide as its count; `barHeight` in screen pixels. */
export function VoteBar({
  real,
  fake,
  barHeight = Dimens.dp48,
}: {
  /**
   * A count below 1 draws no part. With real 3 and fake 0, the red part alone fills the bar, while
   * the legend still names both sides.
   */
  real: number;
  fake: number;
  /**
   * Has to be a number, not a CSS length, because half of it is the corner radius that keeps the
   * ends round at any height.
   */
  barHeight?: number;
}) {
  // Used for the total and the percent labels only; the widths come from the raw counts, so
  // rounding in a label cannot leave a gap in the bar.
  const shares = voteShares(real, fake);
  // `flex: count` sets a zero basis and grows by the count: real 3 and fake 1 take three quarters
  // and one quarter of the bar. A flex item does not shrink below its text by default, so a very
  // small share still has room for its label.
  const part = (count: number, colour: string, label: string, testId: string) => (
    <div
      style={{
        flex: count,
        ...Layout.centre,
        background: colour,
        color: KitColours.white,
        fontSize: Dimens.sp24,
      }}
      data-testid={testId}
    >
      {label}
    </div>
  );
  const legend = (colour: string, text: string) => (
    <span style={RowGap.dp8}>
      <span style={{ ...Square.dp16, background: colour }} />
      {text}
    </span>
  );
  // A total below 1 shows the placeholder instead, since both parts would be left out and the bar
  // would be blank. Both branches use the same height, so the poster keeps its size when votes
  // arrive.
  return (
    <div style={awardVotesPanel} data-testid="award-votes">
      {shares.total < 1 ? (
        <div
          style={{
            ...Layout.centre,
            // Black at 60 % on the 10 % grey bar: 5.1 : 1 (the 55 % muted reads only 4.3 there).
            fontSize: Dimens.sp24,
            color: withOpacity(Colours.defaultTextColor, 0.6),
            height: barHeight,
            borderRadius: barHeight / 2,
            background: withOpacity(Colours.defaultTextColor, 0.1),
          }}
        >
          暂无数据～
        </div>
      ) : (
        <div style={{ display: 'flex', height: barHeight, borderRadius: barHeight / 2, overflow: 'hidden' }}>
          {real >= 1 ? part(real, Colours.redColor, `${shares.real}%`, 'award-votes-real') : null}
          {fake >= 1 ? part(fake, dark, `${shares.fake}%`, 'award-votes-fake') : null}
        </div>
      )}
      <div style={rowGap30}>
        {legend(Colours.redColor, '外观为真')}
        {legend(dark, '鉴别为假')}
      </div>
    </div>
  );
}

/**
 * `overflow: hidden` makes the header's gradient follow the rounded corners.
 */
const awardPosterPanel = {
  margin: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
} as const;
const spreadRow = {
  ...Layout.spread,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  background: `linear-gradient(90deg, ${Colours.colorAB3A3C}, ${Colours.colorD2302E})`,
  color: KitColours.white,
} as const;
const awardPosterSpaced = { padding: Dimens.dp24 } as const;
const mutedText24 = { ...MutedText.sp24, margin: `${Dimens.dp8}px 0 0` } as const;
const wrapRowGap14 = { ...WrapGap.dp14, marginTop: Dimens.dp16 } as const;
const awardPosterImageWidth = { margin: 0, width: Dimens.dp200 } as const;
/**
 * `cover` fills the square and crops the overhang, so photos of different proportions line up
 * without being stretched.
 */
const square200 = { ...Square.dp200, borderRadius: Dimens.dp12, objectFit: 'cover' } as const;
const mutedText22 = { ...MutedText.sp22, textAlign: 'center' } as const;
/**
 * Tags stay on one line and scroll sideways; the chips' `flexShrink: 0` is what keeps them from
 * being squeezed instead.
 */
const rowGap12 = { ...FlexGap.dp12, overflowX: 'auto', marginTop: Dimens.dp16 } as const;
const text22 = {
  flexShrink: 0,
  padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
  border: `1px solid ${Colours.colorE40011}`,
  borderRadius: Dimens.dp8,
  color: Colours.colorE40011,
  fontSize: Dimens.sp22,
} as const;
const twoLinesText26 = {
  margin: `${Dimens.dp16}px 0 0`,
  ...BodyText.sp26,
  ...twoLines,
} as const;
const awardPosterRow = {
  ...Layout.row,
  marginTop: Dimens.dp24,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
} as const;
const text26 = { margin: 0, fontSize: Dimens.sp26, color: dark } as const;
const redText24 = { ...RedOnPaleText.sp24, margin: `${Dimens.dp8}px 0 0` } as const;
const spaced = { marginLeft: 4 } as const;
/**
 * The image inside is clipped to the circle by `overflow: hidden`.
 */
const square136 = {
  ...Square.dp136,
  borderRadius: '50%',
  background: KitColours.white,
  overflow: 'hidden',
} as const;

/** The poster the user saves and posts elsewhere: verdict, votes, photos, tags, remark and code. */
export const AwardPoster = observer(function AwardPoster({
  c,
  posterRef,
}: {
  c: IdentifyAwardPageController;
  /**
   * Goes on the outermost element, so whatever should be in the saved picture has to be rendered
   * inside it. It is null while the poster is not mounted.
   */
  posterRef: Ref<HTMLDivElement>;
}) {
  // May be missing for a result; the title and line are then empty and the title colour falls back
  // to `dark`, but the layout stays the same.
  const headline = awardHeadline(c.result);
  // Photos and code are requested with `crossOrigin="anonymous"`, because a browser canvas cannot
  // be exported once it holds a foreign image loaded without CORS. The path is a photo's React
  // key, with the sample id standing in when there is no path, and each tag is its own key, so
  // both should be distinct within their lists. The white round for the code is drawn even while
  // `qrCodeUrl` is '', which keeps the row's size and avoids an image with an empty source.
  return (
    <div ref={posterRef} style={awardPosterPanel} data-testid="award-poster">
      <div style={spreadRow}>
        <span style={MediumText.sp32}>免费鉴定</span>
        <span style={FontSize.sp24}>上Morvast网APP</span>
      </div>
      <div style={awardPosterSpaced}>
        <div style={Layout.row}>
          <div style={Fill.grow}>
            <p style={{ ...HeadingText.sp40, color: headline ? toneColour(headline.tone) : dark }}>
              {headline?.title ?? ''}
            </p>
            <p style={mutedText24}>{headline?.line ?? ''}</p>
          </div>
          <AssetIcon path={resultImage(c.result)} width={Dimens.dp140} height={Dimens.dp140} />
        </div>
        {c.showVotes ? <VoteBar real={c.facedRealCount} fake={c.fakeCount} /> : null}
        <div style={wrapRowGap14}>
          {c.imageFiles.map((f) => (
            <figure
              key={f.path ?? String(f.sampleId)}
              style={awardPosterImageWidth}
              data-testid="award-poster-image"
            >
              <img src={f.path} alt="" crossOrigin="anonymous" style={square200} />
              <figcaption style={mutedText22}>{f.sampleName ?? ''}</figcaption>
            </figure>
          ))}
        </div>
        {c.tagList.length > 0 ? (
          <div style={rowGap12}>
            {c.tagList.map((t) => (
              <span key={t} style={text22}>
                # {t}
              </span>
            ))}
          </div>
        ) : null}
        <p style={twoLinesText26}>产品描述：{c.remark ?? ''}</p>
        <div style={awardPosterRow}>
          <div style={Fill.grow}>
            <p style={text26}>长按识别右侧二维码</p>
            <p style={redText24}>
              查看相关信息
              <AssetIcon path={ImageResource.discussRight} width={Dimens.dp20} style={spaced} />
            </p>
          </div>
          <div style={square136}>
            {c.qrCodeUrl !== '' ? (
              <img
                src={c.qrCodeUrl}
                alt=""
                crossOrigin="anonymous"
                style={Box.full}
                data-testid="award-poster-code"
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
});
