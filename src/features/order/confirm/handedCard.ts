import { readJson, readJsonObject } from '@/core/json/readJson';
import { debugLog } from '@/core/log/debugLog';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** The goods card as the opener hands it over, before any answer. */
export interface HandedCard {
  sellerName?: string;
  title?: string;
  cover?: string;
  stock?: number;
  tagText?: string;
  buyNum?: number;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function wholeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The listing's tags, a JSON list of texts, joined with " | "; anything else gives "". */
export function tagLine(tags: string | undefined): string {
  const decoded = readJson(tags);
  return Array.isArray(decoded) ? decoded.filter((t) => typeof t === 'string').join(' | ') : '';
}

/**
 * The card of `offerJson` (an offer's display values), then of `dataJson` (the listing detail's
 * record) over it. A text that does not read changes nothing of what was read before it.
 */
export function handedCard({ offerJson, dataJson }: { offerJson?: string; dataJson?: string }): HandedCard {
  const card: HandedCard = {};
  const offer = readJsonObject(offerJson);
  if (offer) {
    Object.assign(card, {
      sellerName: textOf(offer.username),
      title: textOf(offer.title),
      cover: textOf(offer.cover),
      stock: wholeOf(offer.stock) ?? 0,
      tagText: textOf(offer.tagList),
      buyNum: wholeOf(offer.num) ?? 1,
    });
  }
  if (!dataJson) return card;
  const handed = readJsonObject(dataJson);
  if (!handed) {
    debugLog('订单商品数据不可读', dataJson.slice(0, 80));
    return card;
  }
  if (handed.goods === undefined || handed.goods === null) return card;
  const detail = BazaarDetailDataBean.fromMap(handed.goods);
  if (!detail) return card;
  return {
    ...card,
    sellerName: detail.userInfo?.nickname ?? '',
    title: detail.goods?.content ?? '',
    cover: detail.imageList.find((m) => m.mediaType === 'image')?.filePath ?? '',
    stock: detail.goods?.stock ?? 0,
    tagText: tagLine(detail.goods?.tags),
  };
}
