/**
 * What the listing cards work out from a record, apart from drawing: the layout by kind, the media
 * tiles, the tag lists, the stock share and the seller's place. Pure, so the rules are tested alone.
 */
import { readJson } from '@/core/json/readJson';
import type { ListingTabKind } from '@/kit/browse/listingTabs';
import type { BazaarDetailDataBean, BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';

/** The listing card's layouts: three of its own and the two side cards it hands over to. */
export type CardLayout = 'yan' | 'tool' | 'peer' | 'bazaar' | 'new';

/** The layout for a listing kind; an absent or unknown kind gets the limited-sale layout. */
export function cardLayoutOf(goodsType: string | undefined): CardLayout {
  switch (goodsType) {
    case 'yanxuan_goods':
      return 'yan';
    case 'tool_goods':
      return 'tool';
    case 'peer_goods':
      return 'peer';
    case 'goods':
    case 'old_goods':
      return 'bazaar';
    default:
      return 'new';
  }
}

/**
 * The tabs whose browse-for-points timers a tap on a card of this layout ends: the marketplace
 * and peer layouts end the marketplace tab's, the side cards the strict-selection tab's too, and
 * the limited-sale layout leaves them running.
 */
export function browseStopsOf(layout: CardLayout): readonly ListingTabKind[] {
  if (layout === 'bazaar' || layout === 'peer') return ['news'];
  if (layout === 'yan' || layout === 'tool') return ['news', 'yan'];
  return [];
}

export interface MediaTiles {
  /** At most three entries, videos first (several videos in reverse order), then the pictures. */
  readonly tiles: readonly BazaarDetailImageListBean[];
  /** The "+N" badge of the third tile: entries beyond three, or 0 for none. */
  readonly more: number;
}

/** The media grid's tiles: every video goes to the front, every other entry to the back. */
export function mediaTiles(imageList: readonly BazaarDetailImageListBean[]): MediaTiles {
  const ordered: BazaarDetailImageListBean[] = [];
  for (const entry of imageList) {
    if (entry.mediaType === 'video') ordered.unshift(entry);
    else ordered.push(entry);
  }
  return { tiles: ordered.slice(0, 3), more: ordered.length > 3 ? ordered.length - 3 : 0 };
}

/** The goods "tags" text as a list of texts; absent, empty, bad or non-list text gives none. */
export function tagsOf(tags: string | undefined): string[] {
  const value = readJson(tags);
  if (!Array.isArray(value)) return [];
  return value.filter((t): t is string => typeof t === 'string');
}

/**
 * The strict-selection chips: the category first and "标准品相" last around the tags, only when
 * the "tags" text is present and not empty (and reads as a list).
 */
export function yanTagsOf(record: BazaarDetailDataBean): string[] {
  const text = record.goods?.tags;
  if (!text) return [];
  const value = readJson(text);
  if (!Array.isArray(value)) return [];
  const category = record.goodsCategory?.title;
  return [...(category ? [category] : []), ...tagsOf(text), '标准品相'];
}

/** The offer card's chips: batch listings frame their tags with the category and "标准品相". */
export function offerTagsOf(record: BazaarDetailDataBean): string[] {
  if (record.goods?.subGoodsType !== 'batch_goods') return tagsOf(record.goods?.tags);
  const category = record.goodsCategory?.title;
  return [...(category !== undefined ? [category] : []), ...tagsOf(record.goods.tags), '标准品相'];
}

/**
 * The "仅剩n%" share of bottles left, 0–100, halves away from zero; sold out, or no bottles at
 * release, reads 0 rather than dividing by zero.
 */
export function stockPercent(stock: number | undefined, originalStock: number | undefined): number {
  if (stock === undefined || stock < 1 || !originalStock || originalStock <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((stock / originalStock) * 100)));
}

/** The seller header's second line: the time alone unless both province and city are given. */
export function timePlaceOf(goods: BazaarDetailDataBean['goods']): string {
  const time = goods?.createTimeStr ?? '';
  if (!goods?.province || !goods.city) return time;
  return `${time} · ${goods.province} ${goods.city}`;
}

/** A region name as the offer card shows it: every "省" or "市" taken out. */
export function stripRegion(name: string, suffix: '省' | '市'): string {
  return name.split(suffix).join('');
}

/** In stock means at least one bottle left; a missing stock counts as sold out. */
export function inStock(record: BazaarDetailDataBean): boolean {
  return (record.goods?.stock ?? 0) >= 1;
}
