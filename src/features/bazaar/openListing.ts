import { debugLog } from '@/core/log/debugLog';
import { type RouteOpener, routes } from '@/core/nav';
import { closeSignTimeOf } from '@/kit/browse/listingTabs';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/**
 * The listing page's hand-over of its record, as the detail route reads it from "dataJson":
 * {"goods": the listing record}; undefined when the record cannot be written.
 */
export function listingDataJson(item: BazaarDetailDataBean): string | undefined {
  try {
    return JSON.stringify({ goods: BazaarDetailDataBean.toJson(item) });
  } catch (error) {
    debugLog('商品数据转换失败', String(error));
    return undefined;
  }
}

/**
 * The record an opener hands to the detail page. It travels in memory as the push's argument,
 * never in the address: a link or a reload carries none, so what the page shows before its own
 * query answers always comes from inside the app.
 */
export class ListingHandOver {
  constructor(
    readonly dataJson: string,
    readonly call?: (value?: unknown) => void,
  ) {}
}

/** The opening's argument as a hand-over; anything else gives none. */
export function handOverOf(argument: unknown): ListingHandOver | undefined {
  return argument instanceof ListingHandOver ? argument : undefined;
}

/** Opens a listing's detail page with its record handed over. */
export function openListingDetail(item: BazaarDetailDataBean, opener: RouteOpener = routes): void {
  const dataJson = listingDataJson(item);
  const handOver = dataJson === undefined ? undefined : new ListingHandOver(dataJson);
  void opener.open('/bazaar/detail', { goodsCode: item.goods?.uuid ?? '' }, handOver);
}

/**
 * A listing row's tap. Opening a goods or peer listing ends the old-liquor tab's browse count;
 * a strict-selection or tool listing ends that of the strict-selection tab too.
 */
export function openListing(item: BazaarDetailDataBean): void {
  const kind = item.goods?.goodsType;
  if (kind === 'goods' || kind === 'peer_goods') closeSignTimeOf('news');
  else if (kind === 'yanxuan_goods' || kind === 'tool_goods') closeSignTimeOf('news', 'yan');
  openListingDetail(item);
}

/** The listing's first picture: its cover, else the first picture of its media. */
export function listingPicture(item: BazaarDetailDataBean): string {
  return item.goods?.cover || item.imageList.find((m) => m.mediaType !== 'video')?.filePath || '';
}

/** A price text as shown on cards: "¥" and the amount without trailing zero decimals. */
export function priceText(price: string | undefined): string {
  if (!price) return '';
  const n = Number(price);
  return Number.isFinite(n) ? `¥${Number.isInteger(n) ? n : n.toFixed(2)}` : `¥${price}`;
}
