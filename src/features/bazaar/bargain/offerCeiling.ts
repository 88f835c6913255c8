import { type Money, readDecimal } from '@/core/money';

/** Said when an offer is above the price it bargains on; an offer at the price passes. */
export const ABOVE_PRICE_TEXT = '砍价金额不能高于商品售价';

/**
 * True when the offer reads as more than the asking price. An offer or a price that does not read
 * (none loaded yet) caps nothing: the other checks and the server answer for those.
 */
export function aboveAsking(offer: string | undefined, asking: Money | undefined): boolean {
  const o = readDecimal(offer);
  const a = readDecimal(asking);
  return o !== undefined && a !== undefined && o.gt(a);
}
