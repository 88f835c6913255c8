import { readJson } from '@/core/json/readJson';
import type { BazaarDetailDataBean, BbsBean } from '@/services/beans/BazaarDetailDataBean';

/** A goods line's tags, a JSON text of strings, joined for one line: "A | B"; "" for none or bad text. */
export function tagLineOf(tags: string | undefined): string {
  const list = readJson(tags ?? '[]');
  if (!Array.isArray(list)) return '';
  return list.filter((t): t is string => typeof t === 'string').join(' | ');
}

/** The listing's cover: the first picture of its media (a video first is passed over); "" for none. */
export function listingCoverOf(record: Pick<BazaarDetailDataBean, 'imageList'>): string {
  return record.imageList.find((m) => m.mediaType === 'image')?.filePath ?? '';
}

/** "（商品编号：…）", or "" when the listing has no number. */
export function goodsNumberOf(shelves: string | undefined): string {
  return shelves ? `（商品编号：${shelves}）` : '';
}

/** Sold out by its stock; a listing that tells no stock is not. */
export function isSoldOut(goods: Pick<BbsBean, 'stock'> | undefined): boolean {
  return goods?.stock !== undefined && goods.stock <= 0;
}
