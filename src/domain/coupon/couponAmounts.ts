import { type Decimal, fixed2, type Money, money, readDecimal, withPoint } from '@/core/money';
import type { CouponWorthBean } from '@/services/beans/CouponDetailBean';

const NOTHING = money('0');

/**
 * What is left to pay of `price` after the coupon's worth: a "price" coupon takes its amount off,
 * a "discount" coupon of rate r (0 < r ≤ 10, as "8.5" 折) leaves price × r ÷ 10, any other rate the
 * whole price. Nothing for another worth type or a value that is not a usable number.
 */
export function restAmount(price: Decimal, worth: CouponWorthBean | undefined): Decimal | undefined {
  const value = readDecimal(worth?.value);
  if (value === undefined) return undefined;
  if (worth?.type === 'price') return value.lt(0) ? undefined : price.minus(value);
  if (worth?.type === 'discount') {
    return value.gt(0) && value.lte(10) ? price.times(value).div(10) : price;
  }
  return undefined;
}

/** A rest amount as the chooser writes it: two decimals (half up) above 0, else "0". */
export function restText(rest: Decimal): Money {
  return rest.gt(0) ? fixed2(rest) : NOTHING;
}

/**
 * The amount payable with the coupon, as `realPrice` holds it: the rest for a "price" or
 * "discount" coupon, else the whole price in its shortest form.
 */
export function payableWith(price: Decimal, worth: CouponWorthBean | undefined): Money {
  const rest = restAmount(price, worth);
  return rest === undefined ? withPoint(price) : restText(rest);
}
