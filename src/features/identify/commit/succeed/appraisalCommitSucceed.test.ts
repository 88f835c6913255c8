/*
 * Tests the free-price check and the upgrade flow of the success page's controller, with the
 * services and openers faked. A case chooses which coupons are usable and what the coupon sheet
 * returns, then checks which opener ran and with what amount. Since the upgrade works on loaded
 * data, the cases that check an amount wait for the first load before they tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { money, readMoney } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import {
  AppraisalCommitSucceedPageController,
  paysNothing,
  type SucceedDeps,
} from './AppraisalCommitSucceedPageController';

describe('paysNothing', () => {
  // Every spelling of zero counts as free, even with spaces around it. An empty, missing or
  // non-numeric price does not, so an unreadable amount is never taken for a free one.
  it.each<[string | undefined, boolean]>([
    ['0', true],
    ['0.00', true],
    ['0.0', true],
    [' 0 ', true],
    ['9.90', false],
    ['', false],
    [undefined, false],
    ['免费', false],
  ])('%s → %s', (price, expected) => expect(paysNothing(readMoney(price))).toBe(expected));
});

/**
 * The realPrice key is left out entirely when no price is given, rather than being present with an
 * undefined value.
 */
const coupon = (uuid: string, realPrice?: string): MyCouponListResultBean => ({
  uuid,
  expire: false,
  used: false,
  ...(realPrice === undefined ? {} : { realPrice: money(realPrice) }),
});

/**
 * The value of picked is what the sheet returns: a coupon, null for going on without one, or
 * undefined for a dismissed sheet.
 */
function setUp(usable: MyCouponListResultBean[], picked?: MyCouponListResultBean | null) {
  const deps: SucceedDeps = {
    identify: {
      queryAppraisalVipUpgradeInfo: vi.fn(async () => ({
        code: 0,
        data: {
          price: money('19.90'),
          etaSummary: '预计48小时内出结果',
          appraisal: { createTime: '2026-12-27 10:00:00' },
          vipCanUseList: usable,
          vipCantUseList: [],
        },
      })),
      queryAppraisalDetail: vi.fn(async () => ({ code: 0, data: { files: [] } }) as never),
      appraisalPayInfo: vi.fn(async () => ({ code: 0, data: { payOrderNo: 'PO9' } })),
      appraisalCouponBack: vi.fn(async () => ({ code: 0 })),
    },
    bazaar: { queryGoodsGoodsGetPage: vi.fn(async () => undefined) },
    shareInfo: async () => undefined,
    userInfo: async () => undefined,
    chooseCoupon: vi.fn(async () => picked),
    openCheckStand: vi.fn(),
    openVip: vi.fn(),
  };
  const c = new AppraisalCommitSucceedPageController('AC1', deps, appContext);
  return { c, deps };
}

describe('the upgrade', () => {
  it('without usable coupons opens the checkstand at the upgrade price, no sheet', async () => {
    const { c, deps } = setUp([]);
    c.start();
    // The price starts undefined, so upgrading before this point could miss the 19.90 expected
    // below.
    await vi.waitFor(() => expect(c.price).toBe('19.90'));
    expect(c.etaSummary).toBe('预计48小时内出结果');
    await c.upgrade();
    expect(deps.chooseCoupon).not.toHaveBeenCalled();
    // The undefined third argument shows that no coupon goes into the pay request.
    expect(deps.identify.appraisalPayInfo).toHaveBeenCalledWith(
      'AC1',
      'charge',
      undefined,
      expect.anything(),
    );
    expect(deps.openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '19.90', payOrderNo: 'PO9' }),
    );
  });

  // The upgrade costs 19.90. A coupon with a real price of 0.00 leaves nothing to pay and opens
  // the VIP page, one of 9.90 opens the checkstand at 9.90, and null opens it at the full 19.90.
  // Undefined ends the flow there.
  it.each<[string, MyCouponListResultBean | null | undefined, 'vip' | 'checkstand' | 'nothing', string?]>([
    ['a covering coupon goes straight to the VIP page', coupon('all', '0.00'), 'vip'],
    ['a partial coupon pays its real price', coupon('ten', '9.90'), 'checkstand', '9.90'],
    ['no coupon chosen pays the full price', null, 'checkstand', '19.90'],
    ['a dismissed sheet does nothing', undefined, 'nothing'],
  ])('%s', async (_name, picked, outcome, amount) => {
    const { c, deps } = setUp([coupon('all')], picked);
    c.start();
    // Without this wait the list could still be empty, and the flow would go on without showing
    // the sheet.
    await vi.waitFor(() => expect(c.usable).toHaveLength(1));
    await c.upgrade();
    expect(deps.openVip).toHaveBeenCalledTimes(outcome === 'vip' ? 1 : 0);
    if (outcome === 'checkstand')
      expect(deps.openCheckStand).toHaveBeenCalledWith(expect.objectContaining({ realPrice: amount }));
    else expect(deps.openCheckStand).not.toHaveBeenCalled();
    // A dismissed sheet must stop before the pay information is requested, not merely before the
    // checkstand opens.
    if (outcome === 'nothing') expect(deps.identify.appraisalPayInfo).not.toHaveBeenCalled();
  });

  it('a second tap while the upgrade runs pays once', async () => {
    const { c, deps } = setUp([]);
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // in flight and must not start another payment.
    await Promise.all([c.upgrade(), c.upgrade()]);
    expect(deps.identify.appraisalPayInfo).toHaveBeenCalledTimes(1);
  });
});
