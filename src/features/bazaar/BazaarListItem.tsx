import type { CSSProperties } from 'react';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { listingPicture, openListing, priceText } from './openListing';

export interface BazaarListItemProps {
  readonly item: BazaarDetailDataBean;
  readonly index: number;
  /** The list shows sold listings. */
  readonly traded?: boolean;
  readonly flag?: boolean;
}

const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** A listing row of the marketplace lists: picture, title, price, place and seller; a tap opens it. */
export function BazaarListItem({ item, index, traded = false }: BazaarListItemProps) {
  const goods = item.goods;
  const size = Dimens.dp200;
  const muted = withOpacity(Colours.defaultTextColor, 0.62);
  const place = [goods?.province, goods?.city].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      data-testid="bazaar-list-item"
      data-index={index}
      onClick={() => openListing(item)}
      style={{
        display: 'flex',
        gap: Dimens.dp20,
        width: '100%',
        padding: Dimens.dp20,
        marginBottom: Dimens.dp16,
        background: KitColours.white,
        borderRadius: Dimens.dp16,
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <CacheImageWidget src={listingPicture(item)} width={size} height={size} radius={Dimens.dp12} alt="" />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.dp10 }}>
        <span style={{ ...clamp2, fontSize: Dimens.sp28, color: Colours.defaultTextColor, lineHeight: 1.4 }}>
          {goods?.content ?? ''}
        </span>
        {item.goodsCategory?.title ? (
          <span style={{ fontSize: Dimens.sp22, color: muted }}>{item.goodsCategory.title}</span>
        ) : null}
        <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'baseline', gap: Dimens.dp12 }}>
          <span style={{ fontSize: Dimens.sp32, color: Colours.redColor, fontWeight: FontWeightExt.medium }}>
            {priceText(goods?.price)}
          </span>
          {traded ? <span style={{ fontSize: Dimens.sp22, color: muted }}>已售</span> : null}
        </span>
        <span
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: Dimens.sp22,
            color: muted,
          }}
        >
          <span>{item.userInfo?.nickname ?? ''}</span>
          <span>{place}</span>
        </span>
      </span>
    </button>
  );
}
