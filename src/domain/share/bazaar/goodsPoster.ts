import { readJson } from '@/core/json/readJson';
import type { Money } from '@/core/money';
import type { ListingMedia } from '@/kit/carousel/mediaOrder';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { ShareValues } from '../shareValues';

/** What the goods poster shows, taken from the listing and the signed-in user. */
export interface GoodsPosterValues {
  readonly share: ShareValues;
  readonly content: string;
  readonly price: Money | undefined;
  readonly stock: number;
  readonly avatar: string;
  readonly nickname: string;
  readonly media: readonly ListingMedia[];
  readonly tags: readonly string[];
  readonly goodsType: string;
  readonly goodsId: number;
  readonly peerPrice: string;
  readonly peerAuth: boolean;
}

/** Videos and other non-pictures first (a later one before an earlier one), then the pictures in order. */
export function posterMedia<T extends ListingMedia>(imageList: readonly T[]): T[] {
  const media: T[] = [];
  const pictures: T[] = [];
  for (const item of imageList) {
    if (item.mediaType === 'image') pictures.push(item);
    else media.unshift(item);
  }
  return [...media, ...pictures];
}

/**
 * The tag row: the listing's tags text read as a JSON list; strict-selection goods lead with
 * their category and end with "标准品相". Empty text gives no tags for every goods type.
 */
export function posterTags(
  tagsText: string | undefined,
  goodsType: string,
  categoryTitle?: string,
): string[] {
  if (!tagsText) return [];
  const value = readJson(tagsText);
  const tags = Array.isArray(value)
    ? value.flatMap((t) => (typeof t === 'string' ? [t] : typeof t === 'number' ? [String(t)] : []))
    : [];
  if (goodsType !== 'yanxuan_goods') return tags;
  return [...(categoryTitle ? [categoryTitle] : []), ...tags, '标准品相'];
}

/** The line under the sharer's name: a course is recommended as a course, anything else as a liquor. */
export function recommendLine(goodsType: string): string {
  return goodsType === 'course_goods' ? '向您推荐了一门课程' : '向您推荐了一款好酒';
}

export interface PriceLine {
  /** The text shown after "¥". */
  readonly text: string;
  /** Shown as a formatted price; otherwise as it came. */
  readonly formatted: boolean;
  /** Greyed: nothing left in stock. */
  readonly soldOut: boolean;
  /** "剩余库存：" and the stock, for strict-selection goods. */
  readonly stockBadge?: string;
}

/** Peer goods show the peer price, formatted only for authenticated merchants; others the price. */
export function priceLine(
  v: Pick<GoodsPosterValues, 'goodsType' | 'price' | 'peerPrice' | 'peerAuth' | 'stock'>,
): PriceLine {
  const peer = v.goodsType === 'peer_goods';
  return {
    text: peer ? v.peerPrice : (v.price ?? ''),
    formatted: !peer || v.peerAuth,
    soldOut: v.stock < 1,
    stockBadge: v.goodsType === 'yanxuan_goods' ? `剩余库存：${v.stock}` : undefined,
  };
}

/** The poster's values of a listing record, its share values and the signed-in user. */
export function goodsPosterValues(
  record: BazaarDetailDataBean,
  share: ShareValues,
  user: { avatar?: string; nickname?: string } = {},
): GoodsPosterValues {
  const goods = record.goods;
  const goodsType = goods?.goodsType ?? '';
  return {
    share,
    content: goods?.content ?? '',
    price: goods?.price,
    stock: goods?.stock ?? 0,
    avatar: user.avatar ?? '',
    nickname: user.nickname ?? '',
    media: posterMedia(record.imageList),
    tags: posterTags(goods?.tags, goodsType, record.goodsCategory?.title),
    goodsType,
    goodsId: goods?.id ?? 0,
    peerPrice: record.peerPrice ?? '',
    peerAuth: record.peerAuth ?? false,
  };
}
