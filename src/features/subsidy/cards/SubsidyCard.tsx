/*
 * Draws one activity listing as a tappable card, in two exported variants that differ only in
 * which field of the record is taken off the price. The helpers in `./subsidyCard` first turn the
 * status, stock, tags and prices into plain values, and the markup then picks its parts and
 * colours from those, so no rule about states or sums lives in the styles. A tap passes the record
 * on to the detail page together with the activity's id and type. The card keeps no state:
 * everything follows from its props.
 */
import type { CSSProperties } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ListingHandOver } from '@/domain/listing/open/listingHandOver';
import { bazaarPaths } from '@/features/bazaar/paths';
import { FillColumnGap, FlexGap, Height, Ink, RedText, RowGap } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import {
  cardFigures,
  cardLook,
  cardPhoto,
  cardTags,
  type SubsidyDiscount,
  stockPercent,
} from './subsidyCard';

/**
 * What both exported cards take; the discount is left out because each card fixes its own.
 * `activityStatus` is matched against exact strings in `cardLook`, and an unknown one gives the
 * running look without a state badge. `index` only ends up in `data-index`.
 */
export interface SubsidyCardProps {
  readonly data: BazaarDetailDataBean;
  readonly index: number;
  readonly activityStatus: string;
  readonly activityType: string;
}

const grey = KitColours.mutedText;
/**
 * These properties work as a set: the line clamp needs the `-webkit-box` display and vertical
 * orientation, and the hidden overflow cuts the text after the second line.
 */
const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * The flags travel as the text 'true', not as booleans. A record without goods still opens, with
 * an empty `goodsCode`, and `activityUuid` may be undefined. The hand-over carries the record the
 * card already holds alongside the route's parameters.
 */
function openDetail(page: PageHandle, data: BazaarDetailDataBean, activityType: string): void {
  void page.routes.open(
    bazaarPaths.bazaarDetail,
    {
      goodsCode: data.goods?.uuid ?? '',
      isSubsidy: 'true',
      joinActivity: 'true',
      activityUuid: data.activityVo?.uuid,
      activityType,
    },
    new ListingHandOver(data),
  );
}

/**
 * The width gives up both side margins, so card and margins together fill the row exactly; a
 * button counts its padding inside its width by default. Border, background and text alignment
 * replace the browser's button look.
 */
const subsidyCardRow = {
  display: 'flex',
  gap: Dimens.dp20,
  width: `calc(100% - ${2 * Dimens.dp24}px)`,
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp20,
  border: 'none',
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  textAlign: 'left',
  cursor: 'pointer',
} as const;
/**
 * Fills the nearest positioned ancestor, which is the relative span around the cover, so that span
 * must stay relative. The radius equals the cover's, or the veil's corners would show.
 */
const subsidyCardOverlay = {
  position: 'absolute',
  inset: 0,
  ...Layout.centre,
  borderRadius: Dimens.dp12,
  background: KitColours.veil,
  color: KitColours.white,
  fontSize: Dimens.sp28,
} as const;
const clamp2StrongText28 = {
  ...clamp2,
  fontSize: Dimens.sp28,
  fontWeight: 700,
  color: Colours.defaultTextColor,
} as const;
/**
 * Tags do not shrink, so those that do not fit in the row are cut off here instead of widening the
 * card.
 */
const rowGap8 = { ...FlexGap.dp8, overflow: 'hidden' } as const;
const redText20 = {
  flexShrink: 0,
  padding: `0 ${Dimens.dp8}px`,
  border: `1px solid ${Colours.colorD8D8D8}`,
  borderRadius: Dimens.dp4,
  ...RedText.sp20,
} as const;
/**
 * The stock track: relative because the red fill and the marker are placed inside it by
 * percentage, and flexible so it takes the width the "仅剩" text leaves.
 */
const subsidyCardPanel = {
  position: 'relative',
  flex: 1,
  height: Dimens.dp16,
  borderRadius: Dimens.dp8,
  background: withOpacity(Colours.redColor, 0.2),
} as const;
const redText22 = { ...RedText.sp22, flexShrink: 0 } as const;
/**
 * `minWidth: 0` lets the price column become narrower than its text, which leaves room for the
 * badge and arrow beside it.
 */
const fillColumn = { flex: 1, minWidth: 0, ...Layout.column } as const;
const mutedText20 = { fontSize: Dimens.sp20, color: KitColours.white } as const;

/** One listing of a sales activity at its price less the card's discount; a tap opens its detail. */
function SubsidyCard({
  data,
  index,
  activityStatus,
  activityType,
  discount,
}: SubsidyCardProps & {
  /**
   * Names the field of the record that `cardFigures` subtracts: with a price of 100 and a
   * `subsidyPrice` of 30 the bar shows 70 and the badge 30.
   */
  readonly discount: SubsidyDiscount;
}) {
  const page = usePageHandle();
  const goods = data.goods;
  // A missing stock counts as 0, so a listing without goods is drawn as sold out. `soldOut` is
  // worked out for every status, so the "已抢完" veil can also appear before the start or after the
  // end.
  const look = cardLook(activityStatus, goods?.stock);
  const figures = cardFigures(data, discount);
  // One rounded value drives the fill, the marker and the text, so they agree. Rounding can give 0
  // while stock remains: 1 of 1000 left shows 0% without the sold-out veil.
  const percent = stockPercent(goods?.stock, goods?.originalStock);
  const tags = cardTags(goods?.tags);
  const size = Dimens.dp200;
  // Halves the opacity of both gradient colours when sold out. The ended look is tested first
  // below and takes a flat grey, so there this value has no effect.
  const dim = look.soldOut ? 0.5 : 1;
  const barBackground = look.ended
    ? Colours.colorF4F4F4
    : `linear-gradient(to right, ${withOpacity(Ink.orange.color, dim)}, ${withOpacity(Colours.redColor, dim)})`;
  // Has to follow the bar's background: white reads on the gradient, grey on the pale flat bar of
  // an ended activity.
  const priceColour = look.ended ? grey : KitColours.white;
  // The whole card is one button, so its layout is built from spans, as a button may hold only
  // phrasing content. The auto top margin pushes the price bar to the bottom of the text column
  // when title and tags are short. The marker sits `dp14` left of the fill's end, so at 0% it
  // starts slightly outside the track.
  return (
    <button
      type="button"
      onClick={() => openDetail(page, data, activityType)}
      data-testid="subsidy-card"
      data-index={index}
      style={subsidyCardRow}
    >
      <span style={{ position: 'relative', flexShrink: 0, width: size, height: size }}>
        <SquareCover src={cardPhoto(data)} side={size} radius={Dimens.dp12} />
        {look.soldOut ? <span style={subsidyCardOverlay}>已抢完</span> : null}
      </span>
      <span style={FillColumnGap.dp10}>
        <span style={clamp2StrongText28}>{goods?.content ?? ''}</span>
        {tags.length > 0 ? (
          <span style={rowGap8}>
            {tags.map((t) => (
              <span key={t} style={redText20}>
                {t}
              </span>
            ))}
          </span>
        ) : null}
        {look.ended ? null : (
          <span style={RowGap.dp12} data-testid="subsidy-stock">
            <span style={subsidyCardPanel}>
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  bottom: 0,
                  width: `${percent}%`,
                  borderRadius: Dimens.dp8,
                  background: `linear-gradient(to right, ${Colours.colorFA8130}, ${Colours.colorE40011})`,
                }}
              />
              <img
                src={assetUrl(ImageResource.subsidyProgress)}
                alt=""
                style={{
                  position: 'absolute',
                  left: `calc(${percent}% - ${Dimens.dp14}px)`,
                  top: -Dimens.dp6,
                  height: Dimens.dp28,
                }}
              />
            </span>
            <span style={redText22}>仅剩{percent}%</span>
          </span>
        )}
        <span
          style={{
            ...RowGap.dp8,
            position: 'relative',
            marginTop: 'auto',
            padding: `${Dimens.dp8}px ${Dimens.dp16}px`,
            borderRadius: Dimens.dp12,
            background: barBackground,
          }}
          data-testid="subsidy-price-bar"
          data-look={look.ended ? 'ended' : 'normal'}
        >
          <span style={fillColumn}>
            {look.ended ? (
              <span style={{ fontSize: Dimens.sp20, color: grey }}>已恢复日常价</span>
            ) : (
              <s style={mutedText20}>¥{/* text: discountFigures writes it with shortest */ figures.daily}</s>
            )}
            <PriceWidget
              price={figures.activity}
              prefix="￥"
              style={{ fontSize: Dimens.sp36, color: priceColour, fontWeight: 700 }}
              preStyle={{ fontSize: Dimens.sp22, color: priceColour }}
              lastFontSize={Dimens.sp24}
            />
          </span>
          {look.ended ? null : (
            <span
              data-testid="subsidy-badge"
              style={{
                ...Layout.columnCentre,
                flexShrink: 0,
                marginRight: look.pre ? Dimens.dp24 : 0,
                padding: `${Dimens.dp4}px ${Dimens.dp10}px`,
                borderRadius: Dimens.dp8,
                background: KitColours.white,
                color: Colours.colorE40011,
                fontSize: Dimens.sp20,
                lineHeight: 1.2,
              }}
            >
              <span>补贴</span>
              <span>¥{/* text: discountFigures writes it with shortest */ figures.saving}</span>
            </span>
          )}
          {look.badge ? <img src={assetUrl(look.badge)} alt="" style={Height.dp40} /> : null}
          <img
            src={assetUrl(ImageResource.right)}
            alt=""
            style={{
              width: Dimens.dp24,
              filter: look.ended ? 'grayscale(1) opacity(0.5)' : 'brightness(0) invert(1)',
            }}
          />
        </span>
      </span>
    </button>
  );
}

/** The billion-subsidy card: the price less "subsidyPrice". */
export function SubsidyListItem(props: SubsidyCardProps) {
  // `discount` comes after the spread, so nothing in the props can replace it.
  return <SubsidyCard {...props} discount="subsidyPrice" />;
}

/** The newcomer card: the price less "newcomerPrice". */
export function SubsidyListNewsItem(props: SubsidyCardProps) {
  // Same order as above; a price of 100 with a `newcomerPrice` of 10 gives 90 on the bar and 10 on
  // the badge.
  return <SubsidyCard {...props} discount="newcomerPrice" />;
}
