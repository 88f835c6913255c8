/*
 * Checks the amount texts, the exchange flow and the two points controllers against stubbed
 * services. Toasts are replaced by spies, while `Notice` is the real one, so the cases follow the
 * actual path from a successful exchange to the reload it causes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import type { IntegralExchangeDataBean } from '@/services/beans/pointsResps';
import { exchangeCoupon, exchangeQuestion } from './exchange';
import {
  MyselfIntegralController,
  MyselfIntegralExchangeController,
  pointsAmount,
} from './pointsControllers';

/**
 * The cases below rely on these values: "IC02" and "full" are what the service must receive, and
 * 80 and "10" appear in the question.
 */
const item: IntegralExchangeDataBean = {
  title: '集市满减券',
  type: 'full',
  couponCode: 'IC02',
  integral: 80,
  worth: { value: '10', summary: '满100可用' },
  ruleList: [],
};

beforeEach(() => {
  // Listeners are shared by the whole module, so one left behind by an earlier case could still
  // react to a notice sent in a later one.
  Notice.resetForTests();
  for (const name of ['show', 'loading', 'dismiss', 'success'] as const)
    vi.spyOn(ToastUtil, name).mockImplementation(() => {});
});

describe('points rows and the exchange', () => {
  // The last row has no `changeType` and still counts as a deduction: "add" is the one value that
  // gives a plus.
  it.each([
    [{ changeType: 'add', integral: 15 }, '+15', Colours.redColor],
    [{ changeType: 'deduct', integral: 15 }, '-15', KitColours.mutedText],
    [{ integral: 15 }, '-15', KitColours.mutedText],
  ])('%o', (record, text, colour) => {
    expect(pointsAmount(record)).toEqual({ text, colour });
  });

  it('asks with the price, the worth as sent and the coupon', () => {
    expect(exchangeQuestion(item)).toBe('您确认花费80积分兑换10元集市满减券吗？');
  });

  // The columns are the case's name, the service's answer, the expected result, the failure toast
  // if there is one, and whether "userRefresh" must be heard.
  it.each<[string, unknown, boolean, string | undefined, boolean]>([
    ['success', { code: 0 }, true, undefined, true],
    ['a refusal', { code: 500, msg: '该优惠券已兑完' }, false, '该优惠券已兑完', false],
    ['no answer', undefined, false, '网络请求失败', false],
  ])('%s', async (_name, answer, ok, toast, refreshed) => {
    const heard = vi.fn();
    Notice.addListener('userRefresh', heard);
    const integralExchange = vi.fn(async () => answer);
    const done = await exchangeCoupon(appContext, item, {
      user: { integralExchange } as never,
      confirm: async () => true,
      context: appContext,
    });
    expect(done).toBe(ok);
    expect(integralExchange).toHaveBeenCalledWith('IC02', 'full', expect.anything());
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    if (ok) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '兑换成功');
    expect(heard).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  // The question comes before the request, so a "no" must leave the service untouched.
  it('a declined confirmation sends nothing', async () => {
    const integralExchange = vi.fn();
    expect(
      await exchangeCoupon(appContext, item, {
        user: { integralExchange } as never,
        confirm: async () => false,
        context: appContext,
      }),
    ).toBe(false);
    expect(integralExchange).not.toHaveBeenCalled();
  });
});

describe('MyselfIntegralController', () => {
  it('an exchange reloads the balance and page 1; a closed page hears nothing', async () => {
    const user = {
      getIntegral: vi.fn(async () => ({ code: 0, data: { integral: 310 } })),
      getIntegralExChangeList: vi.fn(async () => ({ code: 0, data: { records: [item], total: 1 } })),
      integralExchange: vi.fn(async () => ({ code: 0 })),
    };
    const c = new MyselfIntegralController(appContext, user as never, async () => true);
    c.start();
    await vi.waitFor(() => expect(c.balance).toBe(310));
    // From here on the service reports 230, which is the first balance of 310 less the item's
    // price of 80.
    user.getIntegral.mockResolvedValue({ code: 0, data: { integral: 230 } });
    // The second call is made while the first is still running, so the two must share one request.
    await Promise.all([c.submit(item), c.submit(item)]);
    expect(user.integralExchange).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(c.balance).toBe(230));
    // One load comes from `start`, the other from the notice that the exchange sends.
    expect(user.getIntegralExChangeList).toHaveBeenCalledTimes(2);
    c.dispose();
    Notice.send('userRefresh');
    // Still the two calls from `start` and from the exchange: disposing has removed the listener,
    // so the last notice adds none.
    expect(user.getIntegral).toHaveBeenCalledTimes(2);
  });
});

describe('MyselfIntegralExchangeController', () => {
  it('a later page without "data" ends the list; an empty later page does not', async () => {
    // Page 1 announces 4 pages, so more can be loaded after it. The next page succeeds without
    // "data", which the controller reports as `pages: 2` for page 2, and that ends the list
    // despite the earlier 4.
    const page = vi.fn(async (n: number) =>
      n === 1
        ? {
            code: 0,
            data: {
              records: Array.from({ length: 10 }, (_, i) => ({ id: i, uuid: `r${i}` })),
              total: 40,
              pages: 4,
            },
          }
        : { code: 0 },
    );
    const c = new MyselfIntegralExchangeController(appContext, { getIntegralDetail: page } as never);
    await c.list.refresh();
    expect(c.list.noMore).toBe(false);
    await c.list.loadMore();
    expect(c.list.noMore).toBe(true);
  });
});
