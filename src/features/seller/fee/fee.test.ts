/*
 * Checks the fee rules in two ways. The pure functions for plan state, prices, channels and
 * receipt status run through tables of inputs and expected texts. The fee controller then runs on
 * mocked services, coupon chooser and check stand, where the tests count the prepay calls and look
 * at what reaches the check stand. Pays meant as separate taps have pastDoubleTap between them;
 * pays meant as a double tap start together.
 */
import { describe, expect, it, vi } from 'vitest';
import { groupDigits } from '@/kit/text/RollingNumber';
import { pastDoubleTap } from '@/test/taps';
import { feeRowStatus, feeStateOf, periodUnit, wholeYuan } from './feeState';
import type { TechnicalFeeDeps } from './UserTechnicalFeeController';
import { UserTechnicalFeeController } from './UserTechnicalFeeController';
import { receiptStatus } from './UserTechnicalRecordDetailPageController';
import { payChannelName } from './UserTechnicalRecordListPageController';

// The rows sit on the borders: 8 is the first paid day and 7 the last one before the warning. Zero
// counts as unpaid, while a negative count stays "expiring" and reads "已到期" instead of showing the
// number.
describe('the fee plan by days left', () => {
  it.each([
    [8, 'paid', { status: '已缴纳，剩余8天到期', arrow: false }],
    [7, 'expiring', { status: '即将到期，去缴纳', second: '剩余7天到期', arrow: true }],
    [1, 'expiring', { status: '即将到期，去缴纳', second: '剩余1天到期', arrow: true }],
    [-3, 'expiring', { status: '即将到期，去缴纳', second: '已到期', arrow: true }],
    [0, 'unpaid', { status: '去缴纳', arrow: true }],
    [null, 'unpaid', { status: '去缴纳', arrow: true }],
  ] as const)('%s days: the page is %s, the central row reads %j', (days, state, row) => {
    expect(feeStateOf(days)).toBe(state);
    expect(feeRowStatus(days)).toEqual(row);
  });

  it.each([
    ['year', '/年'],
    ['month', '/月'],
    ['day', '/日'],
    ['week', ''],
    ['', ''],
  ])('the unit of %j is %j', (type, unit) => {
    expect(periodUnit(type)).toBe(unit);
  });

  // "1999.50" is cut to 1999 and then grouped as "1,999"; rounding would have given 2,000.
  it.each([
    ['1999.50', '1,999'],
    ['1999.00', '1,999'],
    ['999', '999'],
    ['1234567.99', '1,234,567'],
  ])('the rolling price of %s reads %s (cut, not rounded)', (price, shown) => {
    expect(groupDigits(String(wholeYuan(price)))).toBe(shown);
  });

  // The answer is undefined, not 0 or NaN, so a caller can tell "no price" from a free plan.
  it('a price that is no decimal has no whole yuan', () => {
    expect(wholeYuan('免费')).toBeUndefined();
    expect(wholeYuan('')).toBeUndefined();
  });
});

describe('the fee records', () => {
  it.each([
    ['wxpay', '微信'],
    ['alipay', '支付宝'],
    ['unionpay', ''],
    [undefined, ''],
  ])('channel %s reads %j', (channel, name) => {
    expect(payChannelName(channel)).toBe(name);
  });

  // A missing record and a record without a status both read "-"; an unknown status such as "已退款"
  // is shown as it came and counts as not paid.
  it.each([
    [undefined, '-', false],
    [{ status: 'paid' }, '支付成功', true],
    [{ status: '已退款' }, '已退款', false],
    [{ status: undefined }, '-', false],
  ])('a receipt of %j reads %s', (record, text, paid) => {
    expect(receiptStatus(record)).toEqual({ text, paid });
  });
});

/**
 * Overrides replace whole top-level entries, not single functions inside them: a test that passes
 * `cloud` must supply every cloud call it needs. By default there is a yearly plan at 1999.00, no
 * coupons, and a prepay that answers order "PO1".
 */
function feeDeps(overrides: Partial<TechnicalFeeDeps> = {}) {
  const deps = {
    cloud: {
      queryBusinessInfo: vi.fn(async () => ({
        code: 0,
        data: { serviceCostExceedsDay: null, serviceCost: { type: 'year', price: '1999.00' } },
      })),
    },
    user: {
      businessServiceInfo: vi.fn(async () => ({ code: 0, data: { canUseList: [], cantUseList: [] } })),
      businessServiceCostPrepay: vi.fn(async () => ({ code: 0, data: 'PO1' })),
    },
    chooseCoupon: vi.fn(async () => null),
    openCheckStand: vi.fn(),
    closePage: vi.fn(),
    ...overrides,
  };
  return deps as unknown as TechnicalFeeDeps;
}

describe('the fee page pay step', () => {
  it('is off until the plan came in, so no placeholder price is paid', async () => {
    const deps = feeDeps();
    const c = new UserTechnicalFeeController(deps);
    await c.pay();
    expect(deps.user.businessServiceCostPrepay).not.toHaveBeenCalled();
    await c.getBusinessInfo();
    await pastDoubleTap();
    await c.pay();
    // The check stand gets the price string as the service sent it, "1999.00", not the cut whole
    // number that the page displays.
    expect(deps.openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '1999.00', orderNo: 'PO1', orderType: 'cost' }),
    );
  });

  // The plan is loaded here before paying, so it is the unreadable price alone that stops the
  // prepay.
  it('a price that is no decimal pays nothing', async () => {
    const deps = feeDeps({
      cloud: {
        queryBusinessInfo: vi.fn(async () => ({
          code: 0,
          data: { serviceCost: { type: 'year', price: '待定' } },
        })),
      } as never,
    });
    const c = new UserTechnicalFeeController(deps);
    await c.getBusinessInfo();
    await c.pay();
    expect(deps.user.businessServiceCostPrepay).not.toHaveBeenCalled();
  });

  it('with a usable coupon the chooser decides: its coupon and amount, none, or nothing when closed', async () => {
    const coupon = { uuid: 'fc1', realPrice: '1849.00' };
    // The three answers are three different decisions: a coupon, null for paying without one, and
    // undefined for a chooser that was closed.
    const chooseCoupon = vi
      .fn()
      .mockResolvedValueOnce(coupon)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(undefined);
    const deps = feeDeps({ chooseCoupon } as never);
    vi.mocked(deps.user.businessServiceInfo).mockResolvedValue({
      code: 0,
      data: { canUseList: [{ uuid: 'fc1' }], cantUseList: [] },
    } as never);
    const c = new UserTechnicalFeeController(deps);
    await c.getBusinessInfo();
    await c.getFeeDate();
    await c.pay();
    await pastDoubleTap();
    await c.pay();
    await pastDoubleTap();
    await c.pay();
    // Three pays lead to two prepays: "fc1" at 1849.00, then null at the full 1999.00. The closed
    // chooser adds no call to either list.
    expect(vi.mocked(deps.user.businessServiceCostPrepay).mock.calls.map((call) => call[0])).toEqual([
      'fc1',
      null,
    ]);
    expect(vi.mocked(deps.openCheckStand).mock.calls.map((call) => call[0].realPrice)).toEqual([
      '1849.00',
      '1999.00',
    ]);
  });

  it('a double tap prepays once; a paid fee closes the page before the opener hears of it', async () => {
    const deps = feeDeps();
    // The check sits inside the callback because order matters: looking at closePage afterwards
    // could not show that it ran first.
    const onPaid = vi.fn(() => expect(deps.closePage).toHaveBeenCalled());
    const c = new UserTechnicalFeeController(deps, onPaid);
    await c.getBusinessInfo();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way.
    await Promise.all([c.pay(), c.pay()]);
    expect(deps.user.businessServiceCostPrepay).toHaveBeenCalledTimes(1);
    // Runs the callback handed to the check stand, as a finished payment would.
    vi.mocked(deps.openCheckStand).mock.calls[0]?.[0].call?.();
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
