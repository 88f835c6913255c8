import { type Decimal, decimal, type Money, readDecimal, roundCents, shortest, ZERO } from '@/core/money';
import type { BazaarUnderFeeListBean } from '@/services/beans/QueryBazaarUnderConfirmResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';

export const PLATFORM_APPRAISAL_FEE = 'platform_appraisal_fee';
export const EXPRESS_FEE = 'express_fee';
export const COURSE_GOODS = 'course_goods';
export const BAD_PRICE_TEXT = '价格有误，暂不支持购买';

/** Money in yuan: cents, half up, in its shortest form (12.5 → "12.50", 200.00 → "200"). */
export function moneyText(value: Decimal): Money {
  return shortest(roundCents(value));
}

/** A price as the card shows it: its normal form; a text that is not a number stays as it is. */
export function normalPrice(text: string): string {
  const n = readDecimal(text);
  return n ? shortest(n) : text;
}

export interface TotalsInput {
  /** The unit price; none when the opener had no readable one. */
  readonly realPrice: Money | undefined;
  readonly buyNum: number;
  readonly goodsType: string;
  /** The chosen coupons: the goods coupon and the platform appraisal coupon. */
  readonly coupons: readonly (MyCouponListResultBean | undefined)[];
  readonly feeList: readonly BazaarUnderFeeListBean[];
}

export interface Totals {
  /** The amount to pay, never below 0. */
  readonly totalPrice: Money;
  /** The appraisal fee of the rate row, once there is one. */
  readonly appraisalFee?: Money;
}

/** The appraisal fee of a rate row: price × rate % × quantity, at least the row's minimum. */
function appraisalFeeOf(price: Decimal, buyNum: number, row: BazaarUnderFeeListBean): Decimal | undefined {
  const rate = readDecimal((row.newRate ?? '').replaceAll('%', ''));
  const min = readDecimal(row.minPrice) ?? ZERO;
  if (!rate || (row.minPrice && !readDecimal(row.minPrice))) return undefined;
  const fee = roundCents(price.times(rate).times('0.01').times(buyNum));
  return fee.lte(min) ? min : fee;
}

/**
 * The order's total, exact in decimals: unit price × quantity, less the chosen coupons, plus the
 * charges and the appraisal fee, less the deductions; rounded to cents and never negative. A value
 * that does not read as a number gives nothing, so no order is paid at a wrong amount. A course
 * shows no appraisal row, so none is counted either.
 */
export function orderTotals(input: TotalsInput): Totals | undefined {
  const price = input.realPrice === undefined ? undefined : decimal(input.realPrice);
  if (!price || price.lt(0)) return undefined;
  let total = price.times(input.buyNum);
  for (const coupon of input.coupons) {
    if (!coupon) continue;
    const worth = readDecimal(coupon.coupon?.worth?.value ?? '0');
    if (!worth) return undefined;
    total = total.minus(worth);
  }
  let appraisalFee: Money | undefined;
  for (const row of input.feeList) {
    if (row.discount === true) {
      const cut = readDecimal(row.price ?? '0');
      if (!cut) return undefined;
      total = total.minus(cut);
    } else if (row.type !== PLATFORM_APPRAISAL_FEE) {
      const charge = readDecimal(row.price ?? '0');
      if (!charge) return undefined;
      total = total.plus(charge);
    } else if ((row.newRate ?? '') !== '' && input.goodsType !== COURSE_GOODS) {
      const fee = appraisalFeeOf(price, input.buyNum, row);
      if (!fee) return undefined;
      appraisalFee = moneyText(fee);
      total = total.plus(fee);
    }
  }
  return { totalPrice: moneyText(total.lt(0) ? ZERO : total), appraisalFee };
}
