import Big from 'big.js';
import type { CouponWorthBean } from '@/services/beans/CouponDetailBean';

/** A decimal read from text or a number; nothing for anything that is not a finite decimal. */
export function decimalOf(value: string | number | null | undefined): Big | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/** The price in its shortest form with at least one digit after the point: 99 → "99.0", 99.5 → "99.5". */
export function shortestPrice(price: Big): string {
  const text = price.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * What is left to pay of `price` after the coupon's worth: a "price" coupon takes its amount off,
 * a "discount" coupon of rate r (0 < r ≤ 10, as "8.5" 折) leaves price × r ÷ 10, any other rate the
 * whole price. Nothing for another worth type or a value that is not a usable number.
 */
export function restAmount(price: Big, worth: CouponWorthBean | undefined): Big | undefined {
  const value = decimalOf(worth?.value);
  if (value === undefined) return undefined;
  if (worth?.type === 'price') return value.lt(0) ? undefined : price.minus(value);
  if (worth?.type === 'discount') {
    return value.gt(0) && value.lte(10) ? price.times(value).div(10) : price;
  }
  return undefined;
}

/** A rest amount as the chooser writes it: two decimals (half up) above 0, else "0". */
export function restText(rest: Big): string {
  return rest.gt(0) ? rest.round(2, Big.roundHalfUp).toFixed(2) : '0';
}

/**
 * The amount payable with the coupon, as `realPrice` holds it: the rest for a "price" or
 * "discount" coupon, else the whole price in its shortest form.
 */
export function payableWith(price: Big, worth: CouponWorthBean | undefined): string {
  const rest = restAmount(price, worth);
  return rest === undefined ? shortestPrice(price) : restText(rest);
}
