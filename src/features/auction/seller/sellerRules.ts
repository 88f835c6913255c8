import { readDecimal } from '@/core/money';
import { UrlUtils } from '@/core/utils/UrlUtils';
import type { BazaarDetailDataBean, BbsBean } from '@/services/beans/BazaarDetailDataBean';

/** A button of a library card. */
export type ManagerButton = 'down' | 'up' | 'release';

export interface ManagerState {
  /** The status text at the top right; none shows nothing. */
  readonly text?: '上架中' | '已售罄' | '已下架' | '平台下架';
  /** "上架中" is orange, the others grey. */
  readonly highlighted: boolean;
  readonly buttons: readonly ManagerButton[];
}

const NONE: ManagerState = { highlighted: false, buttons: [] };

/**
 * What a library card shows for its listing: the first matching row of the seller's state table.
 * An absent "auctionPushFlag" counts as put up already (no "发布竞拍"); an absent stock as in stock.
 */
export function managerStateOf(goods: BbsBean | undefined): ManagerState {
  const review = goods?.platformStatus;
  if (review === 'fail') return { text: '平台下架', highlighted: false, buttons: [] };
  if (review !== 'success' && review !== 'wait') return NONE;
  if (goods?.status === 'sale_up') {
    if (goods.stock === 0) return { text: '已售罄', highlighted: false, buttons: ['down'] };
    const canRelease = goods.auctionPushFlag === 0 && review === 'success';
    return { text: '上架中', highlighted: true, buttons: canRelease ? ['down', 'release'] : ['down'] };
  }
  if (goods?.status === 'sale_down') return { text: '已下架', highlighted: false, buttons: ['up'] };
  return NONE;
}

const urls = new UrlUtils();

/**
 * The cover of a listing card: its first media entry, a video's snapshot at `width` × 2.5 pixels;
 * "" without media.
 */
export function listingCover(listing: BazaarDetailDataBean | undefined, width: number): string {
  const first = listing?.imageList[0];
  const path = first?.filePath ?? '';
  if (!path) return '';
  return first?.mediaType === 'video' ? urls.getVideoCover(path, width * 2.5) : path;
}

/** A decimal number as typed: a sign, digits and at most one point ("-1", "5.", ".5"; no exponent). */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
/** Digits with at most two decimals: what a starting price may be written as. */
const PRICE = /^\d+(\.\d{1,2})?$/;

/**
 * The starting price to send, trimmed and as typed ("00012" stays so), or the message that refuses
 * it: a text that is not a decimal number first, then one of 0 or less, then one that is not
 * written as a price (a sign, more than two decimals). Exponents, "Infinity" and hexadecimal are
 * not numbers.
 */
export function checkAuctionPrice(input: string):
  | {
      // text: the price as typed
      price: string;
    }
  | { refusal: string } {
  const price = input.trim();
  const value = DECIMAL.test(price) ? readDecimal(price.replace(/^\+/, '')) : undefined;
  if (value === undefined) return { refusal: '价格填写错误' };
  if (value.lte(0)) return { refusal: '拍卖价必须大于0' };
  if (!PRICE.test(price)) return { refusal: '价格填写错误' };
  return { price };
}
