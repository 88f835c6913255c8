import { tagLineOf } from '@/domain/listing/row/listingRow';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** The goods card a caller without a listing record hands over (the bargain chat's offers). */
export interface OrderGoodsCard {
  /** The shop; absent when the caller does not know it: the confirm answer's seller names it. */
  readonly sellerName?: string;
  readonly title: string;
  readonly cover: string;
  readonly stock: number;
  readonly tagText: string;
  readonly buyNum: number;
}

/** The goods card as the opener hands it over, before any answer. */
export type HandedCard = Partial<OrderGoodsCard>;

/** The card of `offer`, then of `listing` (the listing detail's record) over it. */
export function handedCard({
  offer,
  listing,
}: {
  offer?: OrderGoodsCard;
  listing?: BazaarDetailDataBean;
}): HandedCard {
  const card: HandedCard = { ...offer };
  if (!listing) return card;
  return {
    ...card,
    sellerName: listing.userInfo?.nickname ?? '',
    title: listing.goods?.content ?? '',
    cover: listing.imageList.find((m) => m.mediaType === 'image')?.filePath ?? '',
    stock: listing.goods?.stock ?? 0,
    tagText: tagLineOf(listing.goods?.tags),
  };
}
