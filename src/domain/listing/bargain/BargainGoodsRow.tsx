import type { CSSProperties, ReactNode } from 'react';
import { Fill, FlexGap, MediumText, Square, TitleText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SoldOutVeil } from '@/kit/image/SoldOutVeil';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import { BargainTags } from './BargainTags';
import { mutedText } from './bargainStyle';
import { tagTexts } from './bargainText';

const redText32 = { ...MediumText.sp32, color: Colours.redColor } as const;

/** A listing with counter-offers: cover (veiled when sold out), title, tags, price and an optional badge. */
export function BargainGoodsRow({
  record,
  badge,
}: {
  readonly record: CounterofferChatList;
  /** Shown at the right of the price line. */
  readonly badge?: ReactNode;
}) {
  const tags = tagTexts(record.goodsTags);
  // A record without its listing has no stock to tell: it shows no veil.
  const soldOut = record.goods?.stock !== undefined && record.goods.stock <= 0;
  return (
    <span style={row}>
      <span style={coverBox}>
        <SquareCover src={record.goodsCover ?? ''} side={Dimens.dp180} radius={Dimens.dp12} />
        {soldOut && <SoldOutVeil text="已售出" testId="bargain-sold-out" />}
      </span>
      <span style={text}>
        <span style={title}>{record.goods?.content ?? ''}</span>
        <BargainTags tags={tags} />
        <span style={priceLine}>
          <span style={{ fontSize: Dimens.sp22, color: mutedText() }}>销售价</span>
          <PriceWidget
            price={record.goodsPrice ?? ''}
            prefix="¥"
            preStyle={{ fontSize: Dimens.sp22, color: Colours.redColor }}
            style={redText32}
            lastFontSize={Dimens.sp22}
          />
          <span style={Fill.grow} />
          {badge}
        </span>
      </span>
    </span>
  );
}

/** "N条砍价信息" on a pending row of the seller's lists. */
export function OfferCountBadge({ count }: { readonly count: number | undefined }) {
  return (
    <span style={badgeStyle} data-testid="bargain-count">
      {count ?? 0}条砍价信息
    </span>
  );
}

const row: CSSProperties = { ...FlexGap.dp20, width: '100%', textAlign: 'left' };
const coverBox: CSSProperties = { ...Square.dp180, position: 'relative', flexShrink: 0, display: 'flex' };
const text: CSSProperties = {
  ...Fill.row,
  ...Layout.column,
  justifyContent: 'space-between',
  gap: Dimens.dp8,
};
const title: CSSProperties = {
  ...TitleText.sp28,
  ...twoLines,
};
const priceLine: CSSProperties = { ...FlexGap.dp8, alignItems: 'baseline', minWidth: 0 };
/** The badge's orange, deep enough for its white text. */
const BADGE_ORANGE = '#c24e00';
/** The badge's gradient: the brand orange to red, deep enough for its white text. */
const badgeStyle: CSSProperties = {
  ...MediumText.sp22,
  alignSelf: 'center',
  flexShrink: 0,
  marginRight: -Dimens.dp24,
  padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
  borderRadius: `${Dimens.dp24}px 0 0 ${Dimens.dp24}px`,
  background: `linear-gradient(90deg, ${BADGE_ORANGE}, ${Colours.colorE40011})`,
  color: KitColours.white,
};
