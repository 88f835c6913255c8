/*
 * Draws the goods poster for one listing and supplies what its buttons need. The media order and
 * the tags arrive already worked out in GoodsPosterValues, while the recommendation line and the
 * price line are derived from the same values during drawing. The frame receives the settings, the
 * share values and an optional controller; the copy action for the link button is defined here,
 * because it needs the page handle and the goods id.
 */
import type { CSSProperties } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { BodyText, Ink, RedText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { copyGoodsLink } from '../copyShareLink';
import { PosterCode } from '../poster/PosterCode';
import { PosterFrame, showPosterDialog } from '../poster/PosterFrame';
import type { PosterFrameController } from '../poster/PosterFrameController';
import { PosterBand, PosterFooter, PosterPicture } from '../poster/PosterParts';
import { type GoodsPosterValues, priceLine, recommendLine } from './goodsPoster';

/** Opens the goods poster over the listing. */
export function showShareInfoBazaarDialog(values: GoodsPosterValues, page: PageContext): OverlayHandle {
  // No controller is passed on this path, so the dialog's frame prop stays undefined.
  return showPosterDialog('shareInfoBazaarDialog', () => <ShareInfoBazaarDialog values={values} />, page);
}

/**
 * Given to the frame as a bare number; it is not run through Screen.w here.
 */
const POSTER_WIDTH = 494;
/**
 * Shared by the chip borders and the price of goods in stock, so both change together.
 */
const red = Colours.redColor;

/** The goods poster: header, the listing's first medium, its tags, text, price and the code. */
export function ShareInfoBazaarDialog({
  values,
  frame,
}: {
  values: GoodsPosterValues;
  /**
   * Lets whoever renders the dialog directly supply the frame's controller; it is handed on
   * untouched.
   */
  frame?: PosterFrameController;
}) {
  // Read by a hook at the top of the component, as hooks must run on every render; the link action
  // uses it later, when tapped.
  const page = usePageHandle();
  // The text is cut after three lines, which needs the -webkit-box display, the vertical
  // orientation, the clamp and the hidden overflow together; dropping one of them shows the full
  // text or breaks the ellipsis. BodyText.sp26 is spread after lineHeight, so a line height set in
  // that preset would win over 1.4.
  return (
    <PosterFrame
      label="分享商品"
      testId="share-bazaar"
      settings={{ title: values.share.title, codeId: String(values.goodsId) }}
      share={values.share}
      buttons={['timeline', 'wechat', 'link', 'save']}
      actions={{ link: () => void copyGoodsLink(page, values.goodsId, values.share.title) }}
      width={POSTER_WIDTH}
      controller={frame}
    >
      <PosterBand
        who={{ avatar: values.avatar, nickname: values.nickname, line: recommendLine(values.goodsType) }}
        call="买Morvast"
        tone="white"
      />
      <PosterPicture files={values.media} />
      <PosterTags tags={values.tags} />
      <PosterFooter
        code={<PosterCode testId="share-bazaar-code" />}
        style={{
          alignItems: 'flex-start',
          minHeight: 0,
          padding: `${Dimens.dp20}px ${Dimens.dp24}px ${Dimens.dp24}px`,
        }}
      >
        <div
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            lineHeight: 1.4,
            ...BodyText.sp26,
            wordBreak: 'break-word',
          }}
          data-testid="share-bazaar-content"
        >
          {values.content}
        </div>
        <PosterPrice values={values} />
      </PosterFooter>
    </PosterFrame>
  );
}

/** One red chip per tag, in a row that scrolls sideways. */
function PosterTags({ tags }: { tags: readonly string[] }) {
  // Without tags the row is left out completely; an empty one would still take up its height and
  // top margin.
  if (tags.length === 0) return null;
  // The chip's line height is the row height less its two borders: 30 - 2 × 1 = 28 units of text
  // plus 2 of border fill the row exactly. Chips do not shrink or wrap, so a long list overflows
  // and scrolls instead of squeezing its labels.
  return (
    <div
      style={{
        ...Layout.row,
        height: Dimens.dp30,
        marginTop: Dimens.dp20,
        padding: `0 ${Dimens.dp24}px`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
      data-testid="share-bazaar-tags"
    >
      {tags.map((tag, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; the row never reorders
          key={i}
          style={{
            flexShrink: 0,
            marginRight: Dimens.dp12,
            padding: `0 ${Dimens.dp12}px`,
            lineHeight: `${Dimens.dp30 - 2 * Dimens.dp1}px`,
            border: `${Dimens.dp1}px solid ${red}`,
            borderRadius: Dimens.dp8,
            ...RedText.sp16,
            whiteSpace: 'nowrap',
          }}
          data-testid="share-bazaar-tag"
        >
          {tag}
        </span>
      ))}
    </div>
  );
}

/**
 * Turns the price line into a sign, a figure and an optional badge. For strict-selection goods
 * priced 1680 with stock 0 it draws a grey ¥1680 and the badge "剩余库存：0"; with stock 2 the price is
 * red and the badge ends in 2.
 */
function PosterPrice({ values }: { values: GoodsPosterValues }) {
  // Worked out once, so the colour, the format and the badge all follow the same decision.
  const line = priceLine(values);
  const colour = line.soldOut ? KitColours.mutedText : red;
  // The sign and the figures take the same colour, so a sold-out price is greyed as a whole.
  const sign: CSSProperties = { color: colour, fontSize: Dimens.sp20, fontWeight: FontWeightExt.medium };
  const figures: CSSProperties = { color: colour, fontSize: Dimens.sp36, fontWeight: FontWeightExt.medium };
  // One orange serves as the badge's text and, at 0.08 opacity, as its background.
  const orange = Ink.orange.color;
  // React writes a false data attribute as "false", so false is turned into undefined to leave
  // data-sold-out off for goods in stock. The plain branch is reached only by peer goods without
  // authentication, whose price may be words such as "面议" and therefore does not go through
  // PriceWidget.
  return (
    <div
      style={{
        ...Layout.spread,
        marginTop: Dimens.dp16,
      }}
      data-testid="share-bazaar-price"
      data-sold-out={line.soldOut || undefined}
    >
      {line.formatted ? (
        <PriceWidget price={line.text} prefix="¥" preStyle={sign} style={figures} />
      ) : (
        <span style={{ ...Layout.oneLine, color: colour }}>
          <span style={sign}>¥</span>
          <span style={figures}>{amountText(line.text)}</span>
        </span>
      )}
      {line.stockBadge && (
        <span
          style={{
            flexShrink: 0,
            padding: `${Dimens.dp2}px ${Dimens.dp12}px`,
            borderRadius: Screen.w(100),
            fontSize: Dimens.sp18,
            color: orange,
            background: withOpacity(orange, 0.08),
          }}
          data-testid="share-bazaar-stock"
        >
          {line.stockBadge}
        </span>
      )}
    </div>
  );
}
