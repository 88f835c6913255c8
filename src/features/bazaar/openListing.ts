import { navigator } from '@/core/nav';
import { closeSignTimeOf } from '@/kit/browse/listingTabs';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/**
 * Opens a listing's detail page. Opening a goods or peer listing ends the old-liquor tab's
 * browse count; a strict-selection or tool listing ends that of the strict-selection tab too.
 */
export function openListing(
  item: BazaarDetailDataBean,
  { withJson = false }: { withJson?: boolean } = {},
): void {
  const kind = item.goods?.goodsType;
  if (kind === 'goods' || kind === 'peer_goods') closeSignTimeOf('news');
  else if (kind === 'yanxuan_goods' || kind === 'tool_goods') closeSignTimeOf('news', 'yan');
  const uuid = item.goods?.uuid ?? '';
  const params: Record<string, string> = { goodsCode: uuid };
  if (withJson) params.goods = JSON.stringify(BazaarDetailDataBean.toJson(item));
  void navigator.toNamed('/bazaar/detail', params);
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
