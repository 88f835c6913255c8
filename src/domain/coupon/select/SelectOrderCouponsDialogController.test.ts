/*
 * Tests the chooser's controller on its own, without rendering a sheet. The first group makes it a
 * pay step, where marking a coupon recalculates the button's amount and confirming writes
 * `realPrice` on the coupon. The second makes it a picker, where the button text stays fixed and
 * no amount is written, and checks which coupon is marked at start.
 */
import { describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import {
  SelectOrderCouponsDialogController,
  type SelectOrderCouponsOptions,
} from './SelectOrderCouponsDialogController';

function coupon(uuid: string, type: string, value: string): MyCouponListResultBean {
  return { uuid, coupon: { title: uuid, worth: { type, value }, ruleList: [] } };
}

/**
 * A function, not a shared array, because `confirm` writes `realPrice` on the coupon objects and
 * an amount would otherwise carry over into the next test.
 */
const usable = () => [
  coupon('c30', 'price', '30'),
  coupon('c150', 'price', '150'),
  coupon('c85', 'discount', '8.5'),
  coupon('cx', 'other', '5'),
];

/**
 * `over` is spread last, so `{ price: null }` really replaces the default 100.
 */
function payStep(over: Partial<SelectOrderCouponsOptions> = {}) {
  const onSelect = vi.fn();
  const coupons = usable();
  const c = new SelectOrderCouponsDialogController({
    usableCoupons: coupons,
    unusableCoupons: [coupon('used', 'price', '50')],
    modules: 'identify',
    price: money(100),
    onSelect,
    ...over,
  });
  return { c, onSelect, coupons };
}

describe('the chooser as a pay step, price 100', () => {
  it('starts with the full price and no mark; tab titles count both lists', () => {
    const { c } = payStep();
    expect(c.buttonText).toBe('确认支付 ¥100.00');
    expect(c.selectIndex).toBeNull();
    expect(c.tabs).toEqual(['可使用优惠券（4）', '不可使用优惠券（1）']);
  });

  // From a price of 100: the 30 coupon leaves 70.00, the 150 coupon stops at 0, the 8.5 discount
  // leaves 85 percent, and a worth of type 'other' takes nothing off. The coupon gets a bare '0'
  // for the second case because only the button text is put into two decimals there.
  it.each([
    [0, '确认支付 ¥70.00', '70.00'],
    [1, '确认支付 ¥0.00', '0'],
    [2, '确认支付 ¥85.00', '85.00'],
    [3, '确认支付 ¥100.00', '100.00'],
  ])('marking coupon %i shows %s and hands it back with realPrice %s', (index, text, realPrice) => {
    const { c, onSelect, coupons } = payStep();
    c.tapUsable(index);
    expect(c.buttonText).toBe(text);
    expect(c.confirm()).toBe(coupons[index]);
    // The very object the opener holds carries the amount.
    expect(coupons[index]!.realPrice).toBe(realPrice);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(coupons[index]);
  });

  it('tapping the marked coupon again removes the mark and the button returns to the full price', () => {
    const { c, onSelect } = payStep();
    // The mark goes from none to 0, moves to 2, and the second tap on 2 clears it.
    c.tapUsable(0);
    c.tapUsable(2);
    expect(c.selectIndex).toBe(2);
    c.tapUsable(2);
    expect(c.selectIndex).toBeNull();
    expect(c.buttonText).toBe('确认支付 ¥100.00');
    expect(c.confirm()).toBeNull();
    // Confirming without a mark still tells the opener, with an explicit null.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(null);
  });

  it.each([
    ['99.50', '确认支付 ¥99.50'],
    ['1999', '确认支付 ¥1999.00'],
    ['1999.0', '确认支付 ¥1999.00'],
    ['0.5', '确认支付 ¥0.50'],
    [null, '确认支付 ¥0.00'],
  ])('a price of %s shows with two decimals (none pays 0)', (price, text) => {
    expect(payStep({ price: price === null ? null : money(price) }).c.buttonText).toBe(text);
  });

  it('a coupon marked at start already gives the amount, so confirming at once pays it', () => {
    // The coupon passed in is a different object with the same uuid. It is matched by uuid, and
    // the amount lands on the object in the usable list, as the last line checks.
    const { c, coupons } = payStep({ selectCoupon: coupon('c30', 'price', '30') });
    expect(c.buttonText).toBe('确认支付 ¥70.00');
    expect(c.confirm()?.realPrice).toBe('70.00');
    expect(coupons[0]!.realPrice).toBe('70.00');
  });
});

describe('the chooser as a picker', () => {
  it('reads "确认" whatever is marked, and hands the coupon back without a realPrice', () => {
    const onSelect = vi.fn();
    const coupons = usable();
    const c = new SelectOrderCouponsDialogController({ usableCoupons: coupons, onSelect, modules: 'other' });
    c.tapUsable(1);
    expect(c.buttonText).toBe('确认');
    expect(c.confirm()).toBe(coupons[1]);
    // Outside a pay step no amount is worked out, so `confirm` has only undefined to write.
    expect(coupons[1]!.realPrice).toBeUndefined();
  });

  it.each([
    ['the coupon chosen so far', 'b', 1],
    ['the last of several that match', 'dup', 2],
    ['the first when none matches', 'gone', 0],
    ['nothing without one', undefined, null],
  ])('marks %s at start', (_, uuid, index) => {
    // The uuids are dup, b, dup. 'b' gives 1, 'dup' gives 2 because the search runs from the end,
    // and 'gone' gives -1, which is raised to 0.
    const coupons = [coupon('dup', 'price', '1'), coupon('b', 'price', '1'), coupon('dup', 'price', '2')];
    const selectCoupon = uuid === undefined ? null : coupon(uuid, 'price', '1');
    const c = new SelectOrderCouponsDialogController({ usableCoupons: coupons, selectCoupon });
    expect(c.selectIndex).toBe(index);
    expect(c.confirm()).toBe(index === null ? null : coupons[index]);
  });

  it('with no lists both tabs count 0 and confirming hands back null', () => {
    const onSelect = vi.fn();
    // The empty list is checked before the fallback to the first coupon; otherwise the mark would
    // be 0 with no row behind it.
    const c = new SelectOrderCouponsDialogController({ onSelect, selectCoupon: coupon('a', 'price', '1') });
    expect(c.tabs).toEqual(['可使用优惠券（0）', '不可使用优惠券（0）']);
    expect(c.selectIndex).toBeNull();
    expect(c.confirm()).toBeNull();
    expect(onSelect).toHaveBeenCalledWith(null);
  });

  // `onSelect` is optional: the return value alone carries the choice.
  it('confirms without an onSelect', () => {
    const c = new SelectOrderCouponsDialogController({ usableCoupons: usable() });
    c.tapUsable(0);
    expect(c.confirm()?.uuid).toBe('c30');
  });
});
