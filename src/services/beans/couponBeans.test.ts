/*
 * Checks the record of a coupon a user holds: what is read from a map, what is written back, and
 * that a field of the wrong kind, even two levels down, costs the entire record.
 */
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import { CouponWorthBean } from './CouponDetailBean';
import { MyCouponListResultBean } from './QueryMyCouponListResp';

const held = {
  uuid: 'cp1',
  expireDate: '2025-05-14 10:00:00',
  expire: false,
  used: true,
  coupon: {
    title: '满减券',
    subTitle: '满100元可用',
    type: 'goods',
    stock: 3,
    worth: { type: 'price', value: '30.00', maxPrice: '100', summary: '立减30元' },
  },
};

describe('coupon beans', () => {
  it('read the five keys; realPrice is neither read from JSON nor written', () => {
    // A realPrice in the map is ignored; the one set on the bean below is left out of the written
    // keys too, so it lives only in memory.
    const bean = MyCouponListResultBean.fromMap({ ...held, realPrice: '1.00' })!;
    expect(bean).toMatchObject({
      uuid: 'cp1',
      used: true,
      expire: false,
      coupon: { worth: { value: '30.00' } },
    });
    expect(bean.realPrice).toBeUndefined();
    bean.realPrice = money('70.00');
    const json = MyCouponListResultBean.toJson(bean);
    expect(Object.keys(json)).toEqual(['coupon', 'uuid', 'expireDate', 'expire', 'used']);
    // ruleList isn't in the fixture: reading fills in an empty list, and writing keeps it.
    expect(json.coupon).toMatchObject({
      worth: { type: 'price', value: '30.00', maxPrice: '100' },
      ruleList: [],
    });
  });

  it('leave missing keys empty and give no bean for no map', () => {
    // toEqual treats undefined fields as missing, so this holds whether or not the bean has the
    // keys.
    expect(MyCouponListResultBean.fromMap({})).toEqual({});
    expect(MyCouponListResultBean.fromMap(null)).toBeUndefined();
    expect(CouponWorthBean.fromMap(undefined)).toBeUndefined();
  });

  it.each([
    ['a flag as text', { ...held, used: 'true' }],
    ['the date as a number', { ...held, expireDate: 20250514 }],
    ['the definition as a list', { ...held, coupon: [] }],
    ['a worth figure as a number', { ...held, coupon: { worth: { type: 'price', value: 30 } } }],
    ['the worth summary as a number', { ...held, coupon: { worth: { summary: 1 } } }],
  ])('fail on %s', (_, map) => {
    expect(MyCouponListResultBean.fromMap(map)).toBeUndefined();
  });
});
