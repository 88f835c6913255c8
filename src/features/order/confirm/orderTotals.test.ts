/*
 * Pins the order arithmetic and the price texts with table-driven cases. Each total case overrides
 * a few fields of a default order of one item at 100, then compares the total and the appraisal
 * fee as text. Cases expecting undefined for both prove that an unreadable amount stops the whole
 * calculation instead of counting as zero.
 */
import { describe, expect, it } from 'vitest';
import { decimal, money, readMoney } from '@/core/money';
import type { BazaarUnderFeeListBean } from '@/services/beans/QueryBazaarUnderConfirmResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { moneyText, normalPrice, orderTotals, type TotalsInput } from './orderTotals';

/**
 * Without an argument the coupon has no worth at all, which counts as 0; a worth that is present
 * but unreadable, such as 三十, voids the total.
 */
const coupon = (value?: string): MyCouponListResultBean => ({
  uuid: `c${value}`,
  coupon: { title: `减${value}`, worth: value === undefined ? undefined : { value }, ruleList: [] },
});
const express: BazaarUnderFeeListBean = { title: '运费', price: '0', tip: '包邮', type: 'express_fee' };
/**
 * At 5% of 100 the fee is 5, so the minimum of 20 applies; with five items it is 25 and exceeds
 * the minimum. The old rate plays no part in the sum.
 */
const appraisal: BazaarUnderFeeListBean = {
  title: '平台鉴定费',
  price: '20',
  minPrice: '20',
  oldRate: '8%',
  newRate: '5%',
  type: 'platform_appraisal_fee',
};
/**
 * The discount flag is tested before the type, so this row is subtracted although its type is
 * unknown to the calculation.
 */
const newcomer: BazaarUnderFeeListBean = { title: '新人立减', price: '10', discount: true, type: 'x' };
/**
 * Together these rows add 0 and 20 and take off 10, so the default order of 100 comes to 110. For
 * a course the appraisal row is skipped, leaving 90.
 */
const fees = [express, appraisal, newcomer];

/** A case: the unit price as the opener had it, as text. */
type Case = Partial<Omit<TotalsInput, 'realPrice'>> & { readonly realPrice?: string };

/**
 * The price goes through readMoney as text, so a case can supply an unreadable one; the other
 * overrides are spread last and replace the defaults.
 */
const input = ({ realPrice = '100', ...o }: Case): TotalsInput => ({
  realPrice: readMoney(realPrice),
  buyNum: 1,
  goodsType: 'goods',
  coupons: [],
  feeList: [],
  ...o,
});

describe('the order total', () => {
  it.each<[string, Case, string | undefined, string | undefined]>([
    ['price × quantity exact in decimals', { realPrice: '19.9', buyNum: 3 }, '59.70', undefined],
    ['a fraction of cents keeps both digits', { realPrice: '12.50' }, '12.50', undefined],
    ['a whole total without a point', { realPrice: '200.00' }, '200', undefined],
    ['an exponent form reads', { realPrice: '1e2' }, '100', undefined],
    ['the appraisal fee raised to its minimum', { feeList: fees }, '110', '20'],
    ['the appraisal fee above its minimum', { feeList: fees, buyNum: 5 }, '515', '25'],
    ['a goods coupon', { feeList: fees, coupons: [coupon('30')] }, '80', '20'],
    ['coupons worth more than the order give 0', { feeList: fees, coupons: [coupon('150')] }, '0', '20'],
    ['both coupons', { feeList: fees, coupons: [coupon('30'), coupon('10')] }, '70', '20'],
    ['a coupon without a worth counts 0', { coupons: [coupon(undefined)] }, '100', undefined],
    [
      'a fee in cents rounds half up',
      { realPrice: '19.9', feeList: [{ ...appraisal, minPrice: '0' }] },
      '20.90',
      '1',
    ],
    [
      'a charge row adds its price',
      { feeList: [{ title: '包装', price: '8.8', type: 'pack' }] },
      '108.80',
      undefined,
    ],
    [
      'an appraisal row without a rate adds nothing',
      { feeList: [{ ...appraisal, newRate: '' }] },
      '100',
      undefined,
    ],
    ['a course counts no appraisal row', { goodsType: 'course_goods', feeList: fees }, '90', undefined],
    ['a unit price that is no number', { realPrice: 'abc' }, undefined, undefined],
    ['a negative unit price', { realPrice: '-5' }, undefined, undefined],
    ['a coupon worth that is no number', { coupons: [coupon('三十')] }, undefined, undefined],
    [
      'a fee price that is no number',
      { feeList: [{ title: '包装', price: '8元', type: 'pack' }] },
      undefined,
      undefined,
    ],
    ['a rate that is no number', { feeList: [{ ...appraisal, newRate: '五%' }] }, undefined, undefined],
    ['a minimum that is no number', { feeList: [{ ...appraisal, minPrice: '二十' }] }, undefined, undefined],
  ])('%s', (_, o, total, fee) => {
    const totals = orderTotals(input(o));
    // Optional chaining lets a missing result match an expected undefined, so failed calculations
    // share the table with successful ones.
    expect(totals?.totalPrice).toBe(total);
    expect(totals?.appraisalFee).toBe(fee);
  });
});

describe('money and price texts', () => {
  // Rounding comes before the text form: 0.005 rises to 0.01, while -0.001 becomes a plain 0
  // without a minus sign.
  it.each([
    ['59.699999999999996', '59.70'],
    ['0.005', '0.01'],
    ['-0.001', '0'],
    ['100.10', '100.10'],
    ['100.1', '100.10'],
  ])('%s → %s', (value, text) => expect(moneyText(decimal(money(value)))).toBe(text));

  it.each([
    ['12.50', '12.50'],
    ['12.5', '12.50'],
    ['80.0', '80'],
    ['价格', '价格'],
  ])('the card shows %s as %s', (value, text) => expect(normalPrice(value)).toBe(text));
});
