/*
 * Draws the summary card of a trade-mall order from a loosely filled goods record. The goods type
 * picks the channel heading from a fixed table; below it the cover sits beside the title, the
 * price with its count, and a row of tags ending in a level badge coloured by levelColour. Null or
 * absent fields fall back to an empty text or drop their element, so a half-filled record still
 * renders. The card keeps no state and handles no taps.
 */
import type { CSSProperties } from 'react';
import { amountText } from '@/core/money/text';
import { FlexGap, MediumText, RedText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';

/** The goods summary a trade-mall order hands to the checkstand. */
export interface GoodsInfo {
  /**
   * Without a cover the square still takes its place in the row, with "" as its source.
   */
  readonly cover?: string | null;
  readonly title?: string | null;
  // text: the price as the order list shows it
  readonly price?: string | null;
  /**
   * The element type is open, so the card turns each tag into text before it draws it.
   */
  readonly tags?: readonly unknown[] | null;
  /**
   * The id picks the badge's colour and the title is its text; the two are read independently.
   */
  readonly level?: { readonly id?: unknown; readonly title?: unknown } | null;
  /**
   * A key of CHANNELS, not a text to show.
   */
  readonly goodsType?: string | null;
  readonly saleOrderNo?: string | null;
}

/**
 * Keyed by goodsType. A missing type is looked up as "" and an unlisted one finds no entry; both
 * give an empty heading, whose minHeight still keeps its room above the goods.
 */
const CHANNELS: Readonly<Record<string, string>> = {
  yanxuan: 'Morvast严选',
  jishi: '老酒集市',
  seek_buy: '生日求购',
};

/**
 * The level badge's colour: red for level 1, blue for 2, green for any other; full shades of
 * those hues, so the title keeps 4.5:1 on the badge's light grey.
 */
export function levelColour(id: unknown): string {
  // Strict comparison with numbers: an id that arrives as the text "1" matches neither case and
  // gets the last colour.
  if (id === 1) return Colours.colorC02229;
  if (id === 2) return Colours.color0057FF;
  return Colours.color007A00;
}

export interface GoodsInfoCardWidgetProps {
  readonly goods: GoodsInfo;
  /** The count after "x"; none hides it. */
  readonly quantity?: string | null;
  /** In design units. */
  readonly titleSize?: number;
  /**
   * Spread after the white background, so a caller may replace that as well as add to it.
   */
  readonly style?: CSSProperties;
}

/** The goods card of a trade-mall order: channel, cover, title, price, count, tags and level. */
export function GoodsInfoCardWidget({ goods, quantity, titleSize = 24, style }: GoodsInfoCardWidgetProps) {
  // String() makes each tag drawable, as React throws on a plain object as a child, and a null
  // list becomes an empty one. A divider goes before every tag but the first, so three tags get
  // two dividers.
  const tags = (goods.tags ?? []).map((t) => String(t));
  // An object without a title still counts as a level: its badge is drawn blank, and the row
  // appears even when there are no tags.
  const level = goods.level ?? undefined;
  const grey = KitColours.mutedText;
  return (
    <div style={{ background: KitColours.white, ...style }} data-testid="goods-info-card">
      <div
        style={{
          padding: `${Dimens.dp16}px 0`,
          minHeight: Dimens.sp24,
          ...MediumText.sp24,
        }}
      >
        {CHANNELS[goods.goodsType ?? ''] ?? ''}
      </div>
      <div style={FlexGap.dp12}>
        <SquareCover src={goods.cover ?? ''} side={Dimens.dp120} radius={Dimens.dp12} />
        <div style={{ flex: 1, minWidth: 0, ...Layout.column }}>
          <div
            style={{
              fontSize: Screen.sp(titleSize),
              fontWeight: FontWeightExt.medium,
              ...twoLines,
            }}
          >
            {goods.title ?? ''}
          </div>
          <div style={{ flex: 1, minHeight: Dimens.dp8 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <span style={RedText.sp24}>¥{amountText(goods.price)}</span>
            {quantity ? <span style={{ color: grey, fontSize: Dimens.sp20 }}>x{quantity}</span> : null}
          </div>
          {tags.length > 0 || level ? (
            <div style={{ ...Layout.row, height: Dimens.dp30, gap: Dimens.dp30 }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', whiteSpace: 'nowrap' }}>
                {tags.map((tag, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
                  <span key={`${i}-${tag}`} style={Layout.row}>
                    {i > 0 ? (
                      <span
                        aria-hidden="true"
                        style={{
                          width: Dimens.dp2,
                          height: Dimens.dp24,
                          margin: `0 ${Dimens.dp10}px`,
                          background: grey,
                        }}
                      />
                    ) : null}
                    <span style={{ color: grey, fontSize: Dimens.sp22 }}>{tag}</span>
                  </span>
                ))}
              </div>
              {level ? (
                <span
                  style={{
                    width: Dimens.dp70,
                    height: Dimens.dp34,
                    borderRadius: Dimens.dp15,
                    background: Colours.colorF5F5F5,
                    color: levelColour(level.id),
                    fontSize: Dimens.sp24,
                    ...Layout.centre,
                  }}
                >
                  {String(level.title ?? '')}
                </span>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
