import { readJson } from '@/core/json/readJson';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';

/** The four texts of the listing's AI advice. */
export interface DetailAdvice {
  readonly recommendReason: string;
  readonly tastingMethod: string;
  readonly priceComparison: string;
  readonly recommendIndex: string;
}

const ADVICE_MARKERS: readonly [keyof DetailAdvice, string, string][] = [
  ['recommendReason', '<1start>推荐理由：', '<1end>'],
  ['tastingMethod', '<2start>品鉴方式：', '<2end>'],
  ['priceComparison', '<3start>价格对比：', '<3end>'],
  ['recommendIndex', '<4start>推荐指数：', '<4end>'],
];

/**
 * Cuts the goods "summarize" text into its four advice sections; undefined when there is no text.
 * A section whose start or end marker is missing, or whose end comes before its start, is empty
 * rather than a slice of the neighbouring sections.
 */
export function cutAdvice(summarize: string | undefined): DetailAdvice | undefined {
  if (!summarize) return undefined;
  const advice: Record<string, string> = {};
  for (const [field, startMarker, endMarker] of ADVICE_MARKERS) {
    const start = summarize.indexOf(startMarker);
    const end = summarize.indexOf(endMarker);
    const from = start + startMarker.length;
    advice[field] = start < 0 || end < from ? '' : summarize.slice(from, end);
  }
  return advice as unknown as DetailAdvice;
}

/** "2019-03-07" (or a date-time) as "2019年03月07日"; empty when absent or not a date. */
export function produceDateText(produceDate: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(produceDate ?? '');
  if (!m) return '';
  const [, y, mo, d] = m;
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (date.getUTCMonth() !== Number(mo) - 1 || date.getUTCDate() !== Number(d)) return '';
  return `${y}年${mo}月${d}日`;
}

/** The media as the pager shows them: videos first, in reverse order, then the pictures in order. */
export function orderDetailMedia(media: readonly BazaarDetailImageListBean[]): BazaarDetailImageListBean[] {
  const ordered: BazaarDetailImageListBean[] = [];
  for (const item of media) {
    if (item.mediaType === 'image') ordered.push(item);
    else ordered.unshift(item);
  }
  return ordered;
}

/** The filePath of the first picture of the media, in the record's order. */
export function firstPicture(media: readonly BazaarDetailImageListBean[]): string | undefined {
  return media.find((m) => m.mediaType === 'image')?.filePath;
}

/**
 * The listing's tag chips from the goods "tags" text (a JSON array). A text that is not an array
 * gives no chips; entries that are not texts are dropped. Strict selection frames the tags with
 * its category title and "标准品相".
 */
export function detailTags(tagsText: string | undefined, goodsType: string, categoryTitle: string): string[] {
  if (!tagsText) return [];
  const decoded = readJson(tagsText);
  if (!Array.isArray(decoded)) return [];
  const tags = decoded.filter((t): t is string => typeof t === 'string' && t !== '');
  if (goodsType === 'yanxuan_goods') return [categoryTitle, ...tags, '标准品相'].filter((t) => t !== '');
  return tags;
}
