import Big from 'big.js';
import type { BazaarUnderFeeListBean } from '@/services/beans/QueryBazaarUnderConfirmResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';

export const PLATFORM_APPRAISAL_FEE = 'platform_appraisal_fee';
export const EXPRESS_FEE = 'express_fee';
export const COURSE_GOODS = 'course_goods';
export const BAD_PRICE_TEXT = '价格有误，暂不支持购买';

/** A decimal read from a text ("1e2" too); undefined for a text that is not a number. */
export function decimalOf(text: string | undefined | null): Big | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  try {
    return new Big(t);
  } catch {
    return undefined;
  }
}

/** Money in yuan: cents, half up, in its shortest form (12.50 → "12.5", 200.00 → "200"). */
export function moneyText(value: Big): string {
  return value.round(2, Big.roundHalfUp).toFixed().replace(/^-0$/, '0');
}

/** A price as the card shows it: its normal form; a text that is not a number stays as it is. */
export function normalPrice(text: string): string {
  const n = decimalOf(text);
  return n ? n.toFixed() : text;
}

export interface TotalsInput {
  readonly realPrice: string;
  readonly buyNum: number;
  readonly goodsType: string;
  /** The chosen coupons: the goods coupon and the platform appraisal coupon. */
  readonly coupons: readonly (MyCouponListResultBean | undefined)[];
  readonly feeList: readonly BazaarUnderFeeListBean[];
}

export interface Totals {
  /** The amount to pay, never below 0. */
  readonly totalPrice: string;
  /** The appraisal fee of the rate row, once there is one. */
  readonly appraisalFee?: string;
}

/** The appraisal fee of a rate row: price × rate % × quantity, at least the row's minimum. */
function appraisalFeeOf(price: Big, buyNum: number, row: BazaarUnderFeeListBean): Big | undefined {
  const rate = decimalOf((row.newRate ?? '').replaceAll('%', ''));
  const min = decimalOf(row.minPrice) ?? new Big(0);
  if (!rate || (row.minPrice && !decimalOf(row.minPrice))) return undefined;
  const fee = price.times(rate).times('0.01').times(buyNum).round(2, Big.roundHalfUp);
  return fee.lte(min) ? min : fee;
}

/**
 * The order's total, exact in decimals: unit price × quantity, less the chosen coupons, plus the
 * charges and the appraisal fee, less the deductions; rounded to cents and never negative. A value
 * that does not read as a number gives nothing, so no order is paid at a wrong amount. A course
 * shows no appraisal row, so none is counted either.
 */
export function orderTotals(input: TotalsInput): Totals | undefined {
  const price = decimalOf(input.realPrice);
  if (!price || price.lt(0)) return undefined;
  let total = price.times(input.buyNum);
  for (const coupon of input.coupons) {
    if (!coupon) continue;
    const worth = decimalOf(coupon.coupon?.worth?.value ?? '0');
    if (!worth) return undefined;
    total = total.minus(worth);
  }
  let appraisalFee: string | undefined;
  for (const row of input.feeList) {
    if (row.discount === true) {
      const cut = decimalOf(row.price ?? '0');
      if (!cut) return undefined;
      total = total.minus(cut);
    } else if (row.type !== PLATFORM_APPRAISAL_FEE) {
      const charge = decimalOf(row.price ?? '0');
      if (!charge) return undefined;
      total = total.plus(charge);
    } else if ((row.newRate ?? '') !== '' && input.goodsType !== COURSE_GOODS) {
      const fee = appraisalFeeOf(price, input.buyNum, row);
      if (!fee) return undefined;
      appraisalFee = moneyText(fee);
      total = total.plus(fee);
    }
  }
  return { totalPrice: moneyText(total.lt(0) ? new Big(0) : total), appraisalFee };
}
