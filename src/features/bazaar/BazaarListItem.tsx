/*
 * Draws one marketplace listing as a single button row and passes the same record to openListing
 * on a tap. It keeps no state and loads nothing, so what shows comes straight from the props. memo
 * skips the redraw while those props are shallowly equal: a record changed in place under the same
 * reference does not by itself refresh the row.
 */
import { memo } from 'react';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { Dimens } from '@/res/Dimens';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { listingPicture, openListing, priceText } from './openListing';
import './BazaarListItem.css';

export interface BazaarListItemProps {
  readonly item: BazaarDetailDataBean;
  readonly index: number;
  /** The list shows sold listings. */
  readonly traded?: boolean;
  readonly flag?: boolean;
}

/** A listing row of the marketplace lists: picture, title, price, place and seller; a tap opens it. */
export const BazaarListItem = memo(function BazaarListItem({
  item,
  index,
  traded = false,
}: BazaarListItemProps) {
  const goods = item.goods;
  const size = Dimens.dp200;
  // Dropping missing or empty parts before the join leaves no stray space: a province without a
  // city gives the province alone, and a record without goods gives an empty string.
  const place = [goods?.province, goods?.city].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className="mv-listing"
      data-testid="bazaar-list-item"
      data-index={index}
      onClick={() => openListing(item)}
    >
      <CacheImageWidget src={listingPicture(item)} width={size} height={size} radius={Dimens.dp12} alt="" />
      <span className="mv-listing__body">
        <span className="mv-listing__title">{goods?.content ?? ''}</span>
        {item.goodsCategory?.title ? (
          <span className="mv-listing__muted">{item.goodsCategory.title}</span>
        ) : null}
        <span className="mv-listing__price-line">
          <span className="mv-listing__price">{priceText(goods?.price)}</span>
          {traded ? <span className="mv-listing__muted">已售</span> : null}
        </span>
        <span className="mv-listing__meta mv-listing__muted">
          <span>{item.userInfo?.nickname ?? ''}</span>
          <span>{place}</span>
        </span>
      </span>
    </button>
  );
});
