/*
 * Drives the VIP upgrade page's controller against stubbed services: how an answer fills its
 * fields, and which path the upgrade takes for each coupon choice. setUp builds a controller over
 * mocks whose default offer costs 19.90 on a free appraisal without a result. A typical test loads
 * the offer, calls upgrade, and judges the outcome by how often the offer was read, what the pay
 * info was asked with and whether the checkstand opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import {
  canUpgrade,
  IdentifyVipPageController,
  type VipDeps,
  vipModeLabel,
} from './IdentifyVipPageController';

const coupon = (uuid: string, realPrice?: string): MyCouponListResultBean => ({
  uuid,
  expire: false,
  used: false,
  ...(realPrice === undefined ? {} : { realPrice: money(realPrice) }),
});

/**
 * picked is the coupon sheet's answer: a coupon, null for going on without one, undefined for a
 * dismissed sheet. offer is spread last over the default data and replaces whole values, so a new
 * appraisal drops the default mode and categoryName too.
 */
function setUp(
  usable: MyCouponListResultBean[],
  picked?: MyCouponListResultBean | null,
  offer: Record<string, unknown> = {},
) {
  const deps: VipDeps = {
    identify: {
      queryAppraisalVipUpgradeInfo: vi.fn(async () => ({
        code: 0,
        data: {
          price: money('19.90'),
          appraisal: { mode: 'free', result: 0, categoryName: '飞天茅台' },
          vipCanUseList: usable,
          vipCantUseList: [],
          ...offer,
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
  };
  return { c: new IdentifyVipPageController('AC1', deps, appContext), deps };
}

describe('mode and upgrade', () => {
  it.each<[string, number | null, string, boolean]>([
    ['community', 0, '社群鉴定', true],
    ['free', 0, '免费鉴定', true],
    ['free', 3, '免费鉴定', false],
    ['charge', 0, 'VIP鉴定', false],
    ['reward', 0, '悬赏鉴定', false],
    ['other', 0, '', false],
    ['', null, '', false],
  ])('%s with result %s: "%s", upgrade %s', (mode, result, label, upgradable) => {
    expect(vipModeLabel(mode)).toBe(label);
    expect(canUpgrade(mode, result)).toBe(upgradable);
  });

  it('reads a record without a mode as a community one, and an absent price as "0" to pay', async () => {
    // The explicit undefined overwrites the default 19.90. apply then leaves price undefined for
    // the label while payPrice falls back to money('0'), and the missing mode becomes 'community',
    // which with result 0 can be upgraded.
    const { c } = setUp([], undefined, { price: undefined, appraisal: { result: 0 } });
    await c.getVipInfo();
    expect(c.mode).toBe('community');
    expect(c.canUpgrade).toBe(true);
    expect(c.price).toBeUndefined();
    expect(c.payPrice).toBe('0');
  });

  it('keeps what it shows when the info is refused or missing', async () => {
    const { c, deps } = setUp([]);
    await c.getVipInfo();
    // Each Once answer serves a single call. Neither this one nor the undefined below gets past
    // the check in getVipInfo, so the fields from the first load stay.
    vi.mocked(deps.identify.queryAppraisalVipUpgradeInfo).mockResolvedValueOnce({ code: 500, msg: 'x' });
    await c.getVipInfo();
    vi.mocked(deps.identify.queryAppraisalVipUpgradeInfo).mockResolvedValueOnce(undefined);
    await c.getVipInfo();
    expect(c.title).toBe('飞天茅台');
    expect(c.mode).toBe('free');
  });
});

describe('the upgrade', () => {
  it('without usable coupons asks the pay info at once; the checkstand gets no appraisal number', async () => {
    const { c, deps } = setUp([]);
    await c.getVipInfo();
    await c.upgrade();
    // Still the one read from getVipInfo above: with an empty usable list the upgrade doesn't read
    // the offer again.
    expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(1);
    expect(deps.chooseCoupon).not.toHaveBeenCalled();
    expect(deps.identify.appraisalPayInfo).toHaveBeenCalledWith(
      'AC1',
      'charge',
      undefined,
      expect.anything(),
    );
    const args = vi.mocked(deps.openCheckStand).mock.calls[0]![0];
    expect(args).toEqual({ realPrice: '19.90', payOrderNo: 'PO9', onPaid: expect.any(Function) });
    // Paid: the info is read again.
    args.onPaid();
    // onPaid starts the read without handing back its promise, so the test polls for the second
    // call.
    await vi.waitFor(() => expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(2));
  });

  // A real price of zero, written '0.00' or '0', needs no checkstand; 9.90 is charged in place of
  // 19.90; null charges the offer's own 19.90.
  it.each<[string, MyCouponListResultBean | null | undefined, 'reload' | 'checkstand' | 'nothing', string?]>([
    ['a covering coupon reloads the info, no checkstand', coupon('all', '0.00'), 'reload'],
    ['a coupon of "0" too', coupon('all', '0'), 'reload'],
    ['a partial coupon pays its real price', coupon('ten', '9.90'), 'checkstand', '9.90'],
    ['no coupon chosen pays the full price', null, 'checkstand', '19.90'],
    ['a dismissed sheet starts nothing', undefined, 'nothing'],
  ])('%s', async (_name, picked, outcome, amount) => {
    const { c, deps } = setUp([coupon('all')], picked);
    await c.getVipInfo();
    await c.upgrade();
    // The offer is read again before the sheet opens.
    const reads = outcome === 'reload' ? 3 : 2;
    // One read comes from getVipInfo and one from the upgrade before the sheet opens. A covering
    // coupon adds a third, because nothing is left to pay and the page reloads at once.
    expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(reads);
    if (outcome === 'checkstand')
      expect(deps.openCheckStand).toHaveBeenCalledWith(expect.objectContaining({ realPrice: amount }));
    else expect(deps.openCheckStand).not.toHaveBeenCalled();
    if (outcome === 'nothing') expect(deps.identify.appraisalPayInfo).not.toHaveBeenCalled();
    if (picked)
      expect(deps.identify.appraisalPayInfo).toHaveBeenCalledWith(
        'AC1',
        'charge',
        picked.uuid,
        expect.anything(),
      );
  });

  it('a refused pay info shows its message and opens nothing', async () => {
    const { c, deps } = setUp([]);
    vi.mocked(deps.identify.appraisalPayInfo).mockResolvedValueOnce({ code: 500, msg: '该鉴定已是VIP鉴别' });
    const { ToastUtil } = await import('@/core/toast/ToastUtil');
    const show = vi.spyOn(ToastUtil, 'show');
    await c.upgrade();
    expect(show).toHaveBeenCalledWith(expect.anything(), '该鉴定已是VIP鉴别');
    expect(deps.openCheckStand).not.toHaveBeenCalled();
  });

  it('a second tap while the upgrade runs pays once', async () => {
    const { c, deps } = setUp([]);
    // The second call starts before the first has settled, so singleFlight starts no other run and
    // a single pay info request goes out.
    await Promise.all([c.upgrade(), c.upgrade()]);
    expect(deps.identify.appraisalPayInfo).toHaveBeenCalledTimes(1);
  });
});
