/*
 * Draws the main cards of the listing page: goods information with price and tags, the AI advice,
 * the wine consultant and the seller with other listings. The cards that read the controller are
 * observers and follow its observable values; taps go through the page handle's routes. In the
 * advice box the start times of all lines are computed up front from the text lengths, then handed
 * down to single characters as CSS animation delays, so no timer or state is involved. The styles
 * at the end build on one another when the module loads, so a base must stand above the styles
 * that spread it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths } from '@/features/bazaar/paths';
import { userPaths } from '@/features/user/paths';
import { ColumnGap, Height, Ink, MediumText, MutedText, RowGap, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailController } from '../BazaarDetailController';
import './advice.css';
import { DetailPriceRow } from './DetailPriceRow';

type C = { readonly c: BazaarDetailController };

/** Title, price (or the activity banner in its place), production date, tags and the peer price. */
export const DetailGoodsInfo = observer(function DetailGoodsInfo({
  c,
  banner,
}: C & { readonly banner?: ReactNode }) {
  // The banner takes the price row's place only when one is passed; null or undefined falls back
  // to the price. An empty production date leaves out its line, label included.
  return (
    <section style={{ ...card, margin: 0, borderRadius: 0 }} aria-label="商品信息">
      <h1 style={{ ...title, margin: 0 }} data-testid="bazaar-detail-title">
        {c.view.content ?? ''}
      </h1>
      <div style={Height.dp20} />
      {banner ?? <DetailPriceRow c={c} />}
      {c.view.produceDate !== '' && (
        <p style={muted} data-testid="bazaar-detail-produce-date">
          生产日期：{c.view.produceDate}
        </p>
      )}
      <DetailTags tags={c.view.tags} />
    </section>
  );
});

/** The listing's tag chips; none when it has no tags. */
export function DetailTags({ tags }: { readonly tags: readonly string[] }) {
  // Returning null avoids an empty list that would still take up its top margin and be announced
  // by its label.
  if (tags.length === 0) return null;
  return (
    <ul style={chipRow} aria-label="商品标签" data-testid="bazaar-detail-tags">
      {tags.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their order is fixed
        <li key={`${i}-${t}`} style={chip}>
          {t}
        </li>
      ))}
    </ul>
  );
}

/**
 * A text revealed one character at a time, each `stepMs` after the one before, from `fromMs`: a
 * character waits hidden in its place for its turn, so the line wraps as it will end and the
 * reveal is the page's own animation, not a timer's.
 */
function TypedText({
  text,
  stepMs,
  fromMs,
}: {
  readonly text: string;
  readonly stepMs: number;
  readonly fromMs: number;
}) {
  // Array.from splits by code point, so a character stored as two UTF-16 units stays whole. The
  // first character waits one step too: from 100 at 60 ms a step, the delays are 160, 220 and so
  // on. The spans are hidden from screen readers, which could otherwise read the text in pieces.
  return (
    <span aria-hidden="true">
      {Array.from(text, (ch, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a character's place is its identity
        <span key={i} className="bazaar-typed" style={{ animationDelay: `${fromMs + (i + 1) * stepMs}ms` }}>
          {ch}
        </span>
      ))}
    </span>
  );
}

function AdviceLine({
  label,
  text,
  stepMs,
  fromMs,
  red,
}: {
  readonly label: string;
  readonly text: string;
  readonly stepMs: number;
  readonly fromMs: number;
  readonly red?: boolean;
}) {
  // The text is given twice, typed for the eye and whole for a screen reader. In a red line the
  // label gets no style of its own and so inherits the red of the paragraph.
  return (
    <p style={red ? adviceRed : adviceText}>
      <span style={red ? undefined : Ink.text85}>{label}</span>
      <TypedText text={text} stepMs={stepMs} fromMs={fromMs} />
      <span style={srOnly}>{text}</span>
    </p>
  );
}

/** The AI advice: four texts typed one after the other at 50, 60, 70 and 80 ms a character. */
export const DetailAdviceBox = observer(function DetailAdviceBox({ c }: C) {
  // The reason decides for the whole box: without it the other three texts are not shown either,
  // even if they are filled.
  if (c.view.recommendReason === '') return null;
  const reason = c.view.recommendReason;
  // Label, text, milliseconds per character and, for the last row, the red mark. The labels become
  // React keys and must differ. An empty text keeps its label and takes no time, so the next row
  // starts at once.
  const rows: [string, string, number, boolean?][] = [
    ['推荐理由：', reason, 50],
    ['品鉴方式：', c.view.tastingMethod, 60],
    ['价格对比：', c.view.priceComparison, 70],
    ['推荐指数：', c.view.recommendIndex, 80, true],
  ];
  return <AdviceRows rows={rows} />;
});

/**
 * A start is the sum of length times step over the rows above. Texts of 2, 4, 1 and 2 characters
 * at 50, 60, 70 and 80 ms start at 0, 100, 340 and 410. Lengths are counted with Array.from, just
 * as the typing splits the text; a plain `length` would count some characters twice and leave a
 * pause.
 */
function AdviceRows({ rows }: { readonly rows: readonly [string, string, number, boolean?][] }) {
  // Each text starts once the one above has been typed out.
  const starts = rows.map((_, i) =>
    rows.slice(0, i).reduce((ms, [, text, step]) => ms + Array.from(text).length * step, 0),
  );
  // The section takes its name from the heading through a fixed id, so only one advice box may be
  // on a page at a time.
  return (
    <section
      style={adviceBox}
      aria-labelledby="bazaar-detail-advice-title"
      data-testid="bazaar-detail-advice"
    >
      <h2 id="bazaar-detail-advice-title" style={{ ...sectionTitle, margin: 0 }}>
        Morvast网+DeepSeek智能推荐
      </h2>
      {rows.map(([label, text, ms, red], i) => (
        <AdviceLine key={label} label={label} text={text} stepMs={ms} fromMs={starts[i] ?? 0} red={red} />
      ))}
      <p style={{ ...muted, margin: `${Dimens.dp16}px 0 0` }}>注：内容由AI生成，请理性选择购买</p>
    </section>
  );
}

const spreadRowGap16 = { ...Layout.spread, gap: Dimens.dp16, marginTop: Dimens.dp16 } as const;
/**
 * Keeps the icon at its full size; the text beside it gives way instead.
 */
const detailConsultantFill = { flex: 'none' } as const;

/** The wine consultant: "现在联系" opens the page for adding the platform's assistant. */
export function DetailConsultant() {
  const page = usePageHandle();
  return (
    <section
      style={{ ...card, margin: `${Dimens.dp16}px ${Dimens.dp32}px 0`, padding: 0 }}
      aria-label="选酒顾问"
    >
      <div style={sectionTitle}>选酒顾问</div>
      <div style={spreadRowGap16}>
        <AssetIcon
          path={ImageResource.bazaarDetailZuCall}
          width={Dimens.dp80}
          height={Dimens.dp80}
          style={detailConsultantFill}
        />
        <p style={{ ...muted, flex: 1, margin: 0, lineHeight: 1.5 }}>
          作为您的专业选酒顾问，我很乐意为您
          <br />
          提供专业咨询服务，帮您找到合适的酒！
        </p>
        <button type="button" style={callButton} onClick={() => void page.routes.open(userPaths.addZu)}>
          现在联系
        </button>
      </div>
    </section>
  );
}

/**
 * The items keep their width, so a long row scrolls sideways instead of squeezing the covers.
 */
const detailSellerCardFill = { flex: 'none', position: 'relative' } as const;

/** The seller card with "进店逛逛" and the seller's other listings. */
export const DetailSellerCard = observer(function DetailSellerCard({ c }: C) {
  const page = usePageHandle();
  // Shared by the seller's name area and the shop button, so both lead to the same place.
  const openHome = () => {
    // Without a seller uuid there is no home page to open, and the tap is ignored.
    if (!c.view.sellerUuid) return;
    void page.routes.open(userPaths.userHome, { uuid: c.view.sellerUuid, select: '0' });
  };
  // A badge shows only when there is an authorisation type: personal has its own picture, and any
  // other value gets the business one. The introduction falls back with `||`, so an empty text
  // gets the stock sentence as well as a missing one. A listing's cover is its first medium of
  // type image, so a video placed first is passed over.
  return (
    <section
      style={{ ...card, margin: 0, padding: `${Dimens.dp36}px ${Dimens.dp32}px ${Dimens.dp24}px` }}
      aria-label="卖家信息"
      data-testid="bazaar-detail-seller"
    >
      <div style={Layout.spread}>
        <PlainButton style={{ ...plainButton, flex: 1, minWidth: 0 }} onClick={openHome}>
          <SquareCover src={c.view.sellerAvatar ?? ''} side={Dimens.dp80} radius={Dimens.dp40} />
          <span style={sellerText}>
            <span style={RowGap.dp8}>
              <span style={sectionTitle}>{c.view.sellerNickname}</span>
              {c.seller.authType && (
                <img
                  src={assetUrl(
                    c.seller.authType === 'personal' ? ImageResource.prIcon : ImageResource.epIcon,
                  )}
                  alt={c.seller.authType === 'personal' ? '个人认证' : '企业认证'}
                  style={Height.dp32}
                />
              )}
            </span>
            <span style={ellipsis} data-testid="bazaar-detail-introduction">
              {c.seller.introduction || '这个人并没有留下什么...'}
            </span>
          </span>
        </PlainButton>
        <button type="button" style={pillButton} onClick={openHome}>
          进店逛逛
        </button>
      </div>
      {c.seller.sellerGoodsList.length > 0 && (
        <ul style={{ ...chipRow, flexWrap: 'nowrap', overflowX: 'auto', height: Dimens.dp160 }}>
          {c.seller.sellerGoodsList.map((g) => (
            <li key={g.goods?.uuid ?? ''} style={detailSellerCardFill}>
              <PlainButton
                style={plainButton}
                aria-label={`${g.goods?.content ?? '商品'} ¥${amountText(g.goods?.price)}`}
                onClick={() =>
                  void page.routes.open(
                    bazaarPaths.bazaarDetail,
                    { goodsCode: g.goods?.uuid ?? '' },
                    () => void c.initDetail(),
                  )
                }
              >
                <SquareCover
                  src={g.imageList.find((m) => m.mediaType === 'image')?.filePath ?? ''}
                  side={Dimens.dp160}
                  radius={Dimens.dp12}
                />
                <span style={priceBand}>¥{amountText(g.goods?.price)}</span>
              </PlainButton>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

/**
 * Turns a number with alpha in its top byte into a CSS colour by dropping that byte: 0xffe40011
 * becomes #e40011. The padding keeps leading zeros, without which 0xff00000a would give #a. It
 * must stand above `callButton`, which calls it while the module loads.
 */
const argb = (v: number) => `#${(v & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The base of the white cards. Users spread it first and then set their own margin or radius, as a
 * later key wins.
 */
const card = {
  margin: `${Dimens.dp16}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
/**
 * Long titles without spaces may break inside a word, so they cannot widen the page.
 */
const title = {
  ...MediumText.sp32,
  margin: `${Dimens.dp16}px 0 0`,
  lineHeight: 1.5,
  wordBreak: 'break-word',
} as const;
const muted = { ...MutedText.sp24, margin: `${Dimens.dp12}px 0 0` } as const;
const sectionTitle = { ...MediumText.sp28, color: KitColours.text2D } as const;
/**
 * Shared by the tags, which wrap, and the seller's listings, which switch wrapping off to scroll.
 */
const chipRow = { ...WrapGap.dp12, listStyle: 'none', margin: `${Dimens.dp16}px 0 0`, padding: 0 } as const;
// The tags and the shop pill lie on the page's pale greys: the deep red.
const chip = {
  flex: 'none',
  padding: `${Dimens.dp2}px ${Dimens.dp12}px`,
  border: `1px solid ${Ink.redOnPale.color}`,
  borderRadius: Dimens.dp8,
  fontSize: Dimens.sp18,
  lineHeight: 1.5,
  ...Ink.redOnPale,
} as const;
const adviceBox = { ...card, borderRadius: Dimens.dp6, background: Colours.colorF7F7F8 } as const;
const adviceText = {
  ...MediumText.sp24,
  margin: `${Dimens.dp8}px 0 0`,
  lineHeight: 1.5,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
/**
 * The red comes after the spread, so it replaces the faded text colour.
 */
const adviceRed = { ...adviceText, ...Ink.redOnPale } as const;
/**
 * Clips the text to a single pixel instead of using display none, which would hide it from screen
 * readers too. Absolute positioning keeps it from taking room in the line.
 */
const srOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
} as const;
/**
 * The border takes the same ink as the text, so the pill reads as one colour on its clear
 * background.
 */
const pillButton = {
  minHeight: Dimens.dp56,
  padding: `0 ${Dimens.dp24}px`,
  border: `1px solid ${Ink.redOnPale.color}`,
  borderRadius: Dimens.dp28,
  background: 'transparent',
  ...Ink.redOnPale,
  fontSize: Dimens.sp24,
} as const;
const callButton = {
  flex: 'none',
  minHeight: Dimens.dp56,
  padding: `0 ${Dimens.dp24}px`,
  border: 0,
  borderRadius: Dimens.dp28,
  background: argb(0xffe40011),
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;
/**
 * A flex item does not shrink below its content by default; a minimum width of 0 allows it, so a
 * long introduction can be cut instead of pushing the shop button out.
 */
const sellerText = {
  ...ColumnGap.dp8,
  alignItems: 'flex-start',
  minWidth: 0,
  marginLeft: Dimens.dp16,
  textAlign: 'left',
} as const;
const ellipsis = { ...Layout.oneLine, ...MutedText.sp24, maxWidth: '100%' } as const;
/**
 * The relative position makes the button the frame in which `priceBand` is placed.
 */
const plainButton = {
  ...Layout.row,
  position: 'relative',
} as const;
/**
 * Lies across the foot of the cover. The line height equals the band's height, which centres the
 * single line of text, and the lower corners repeat the cover's radius of dp12 so the band does
 * not stick out at its rounding.
 */
const priceBand = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: Dimens.dp38,
  lineHeight: `${Dimens.dp38}px`,
  textAlign: 'center',
  fontSize: Dimens.sp20,
  color: KitColours.white,
  background: KitColours.veil,
  borderRadius: `0 0 ${Dimens.dp12}px ${Dimens.dp12}px`,
} as const;
