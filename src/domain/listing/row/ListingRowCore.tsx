/*
 * Lays out one listing record as a row, with the cover at the left and a shrinking text column at
 * the right. The helpers of listingRow derive the cover address, the joined tags and the sold-out
 * flag from the record, so the row keeps no state and handles no taps. The tag line is built once
 * and placed in one of two slots.
 */
import type { CSSProperties } from 'react';
import { amountText } from '@/core/money/text';
import { BodyText, Fill, MutedText, Square } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SoldOutVeil } from '@/kit/image/SoldOutVeil';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { isSoldOut, listingCoverOf, tagLineOf } from './listingRow';

/**
 * The body of a seller's listing row: the cover (veiled when sold out), the text, the tag line and
 * "销售价 ￥…" with the market price at the right. The tag line comes under the text, or last.
 */
export function ListingRowCore({
  record,
  contentLines = 1,
  tagsLast = false,
}: {
  readonly record: BazaarDetailDataBean;
  /**
   * Chooses the style that limits the content text to one line or two; the text itself is passed
   * whole.
   */
  readonly contentLines?: 1 | 2;
  readonly tagsLast?: boolean;
}) {
  // The goods part may be absent. The content and price then fall back to empty text, the tag line
  // is empty, the market price is left out and no veil is drawn, since unknown stock does not
  // count as sold out.
  const g = record.goods;
  // The tags arrive as JSON text: '["A","B"]' becomes "A | B", and text that is not an array gives
  // "".
  const tags = tagLineOf(g?.tags);
  const tagLine = (
    <span style={tagStyle} data-testid="listing-row-tags">
      {tags}
    </span>
  );
  return (
    <span style={{ ...Layout.row, alignItems: 'stretch', gap: Dimens.dp20, minWidth: 0 }}>
      <span style={coverBox}>
        <SquareCover src={listingCoverOf(record)} side={Dimens.dp160} radius={Dimens.dp12} />
        {isSoldOut(g) && <SoldOutVeil text="已售罄" testId="listing-row-sold-out" />}
      </span>
      <span
        style={{ ...Layout.column, flex: 1, minWidth: 0, justifyContent: 'space-between', gap: Dimens.dp8 }}
      >
        <span style={contentLines === 1 ? oneLineContent : twoLineContent} data-testid="listing-row-content">
          {g?.content ?? ''}
        </span>
        {tagsLast ? null : tagLine}
        <span style={{ ...Layout.row, gap: Dimens.dp8, minWidth: 0 }}>
          <span style={{ fontSize: Dimens.sp24, color: Colours.colorE40011, flexShrink: 0 }}>销售价 </span>
          <PriceWidget
            price={g?.price ?? ''}
            prefix="￥"
            preStyle={{ fontSize: Dimens.sp22, color: Colours.colorE40011 }}
            style={{ fontSize: Dimens.sp32, color: Colours.colorE40011, fontWeight: FontWeightExt.medium }}
            lastFontSize={Dimens.sp22}
          />
          <span style={Fill.grow} />
          {g?.marketPrice ? (
            <span style={{ ...Layout.oneLine, fontSize: Dimens.sp22, color: Colours.colorE40011 }}>
              市场价 ¥{amountText(g.marketPrice)}
            </span>
          ) : null}
        </span>
        {tagsLast ? tagLine : null}
      </span>
    </span>
  );
}

/**
 * Has the same side as the cover and refuses to shrink, so a long text beside it cannot squeeze
 * the picture.
 */
const coverBox: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  ...Square.dp160,
};

const oneLineContent: CSSProperties = {
  ...Layout.oneLine,
  ...BodyText.sp28,
};

const twoLineContent: CSSProperties = {
  ...twoLines,
  ...BodyText.sp28,
};

/**
 * The minimum height keeps the line's place when a listing has no tags.
 */
const tagStyle: CSSProperties = {
  ...Layout.oneLine,
  minHeight: Dimens.sp24,
  ...MutedText.sp22,
};
