/*
 * Pins down how a held coupon looks and what "立即使用" does with it. One builder makes the coupons,
 * and tables of cases run them through couponLook, worthFigure and runCouponUse. The first two are
 * judged by what they return, the last by which stub openers it calls and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { couponLook, worthFigure } from '@/domain/coupon/couponLooks';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { type CouponUseOpeners, runCouponUse } from './couponUse';

/**
 * `over` is spread last and at the top level, so passing `coupon: undefined` drops the whole
 * definition, type and worth with it.
 */
function coupon(over: Partial<MyCouponListResultBean> = {}, type?: string, worthType = 'price') {
  return {
    uuid: 'cp1',
    used: false,
    expire: false,
    coupon: {
      title: '满减券',
      type,
      worth: { type: worthType, value: '30', summary: '立减30元' },
      ruleList: [],
    },
    ...over,
  } as MyCouponListResultBean;
}

describe('coupon looks', () => {
  // These rows fix the precedence: the unusable tab beats both flags, and used beats expired. A
  // missing flag counts as false.
  it.each([
    ['open', {}, false, 'open'],
    ['used', { used: true }, false, 'used'],
    ['expired', { expire: true }, false, 'expired'],
    ['used and expired: used', { used: true, expire: true }, false, 'used'],
    ['flags missing: open', { used: undefined, expire: undefined }, false, 'open'],
    ['in the unusable tab, whatever the flags', { used: true, expire: true }, true, 'unStop'],
    ['in the unusable tab, open', {}, true, 'unStop'],
  ])('%s', (_, over, unStop, look) => {
    expect(couponLook(coupon(over), unStop)).toBe(look);
  });

  it.each([
    ['an amount', 'goods', 'price', { prefix: '¥', figure: '30' }],
    ['a rate', 'goods', 'discount', { figure: '30', unit: '折' }],
    ['an appraisal coupon, whatever its worth', 'appraisal', 'price', { figure: '1', unit: '次' }],
    ['an appraisal coupon of an unknown worth', 'appraisal', 'other', { figure: '1', unit: '次' }],
  ])('the worth figure of %s', (_, type, worthType, figure) => {
    expect(worthFigure(coupon({}, type, worthType))).toEqual({ summary: '立减30元', ...figure });
  });

  it('another worth type shows no figure and no summary', () => {
    expect(worthFigure(coupon({}, 'goods', 'reduce'))).toBeUndefined();
    expect(worthFigure(coupon({ coupon: undefined }))).toBeUndefined();
  });
});

describe('"立即使用"', () => {
  const openers = () =>
    ({
      appraisalCategory: vi.fn(),
      closePage: vi.fn(),
      sendNotice: vi.fn(),
      bazaarFilter: vi.fn(),
    }) satisfies CouponUseOpeners;

  it.each([
    ['service_cost', []],
    ['appraisal', ['appraisalCategory']],
    ['vip_appraisal', ['appraisalCategory']],
    ['platform_appraisal', ['closePage', 'sendNotice']],
    ['goods', ['bazaarFilter']],
    [undefined, ['bazaarFilter']],
  ])('a coupon of type %s', (type, calls) => {
    const o = openers();
    const order: string[] = [];
    // Every stub pushes its own name, so one comparison checks both the set of calls and their
    // order: "platform_appraisal" must give closePage before sendNotice, and "service_cost" must
    // leave the list empty.
    for (const [name, fn] of Object.entries(o)) fn.mockImplementation(() => void order.push(name));
    runCouponUse(coupon({}, type), o);
    expect(order).toEqual(calls);
    if (type === 'platform_appraisal') expect(o.sendNotice).toHaveBeenCalledWith('platform_appraisal');
  });
});
