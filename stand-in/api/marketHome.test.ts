import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCOUNTS } from '../accountState.ts';
import { marketBook } from '../marketState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

afterEach(() => {
  // One test replaces the Date clock. Restoring it here, and not at the end of that test, makes it
  // happen even when an expectation fails.
  vi.useRealTimers();
});

/**
 * Calls are signed and made as a guest unless told otherwise. The set-up paths pass an empty token
 * and false, as they take unsigned calls.
 */
const post = (path: string, params: Record<string, unknown>, token = '', signed = true) =>
  callStandIn(s, path, params, { token, signed });

/**
 * Signs a seeded user in and gives the token. If the login yields nothing the token is empty, and
 * the call then goes out as a guest's.
 */
const tokenOf = (userUuid: string) => s.state.login(userUuid)?.token ?? '';
const DEVICE = 'dev-market-home';

describe('marketplace home paths', () => {
  it("answers categories per kind that the app reads, with the filter plates' ids", async () => {
    const goods = await post('/goods/goods/category/list', { goodsType: 'goods' });
    const yan = await post('/goods/goods/category/list', { goodsType: 'yanxuan_goods' });
    expect(goods.data.length).toBeGreaterThanOrEqual(9);
    expect(goods.data[0]).toMatchObject({ uuid: expect.stringMatching(/^pl-goods-/), hotFlag: 1 });
    // The keys are sorted first, so their order in the answer does not matter. The comparison is
    // exact: an added field fails it just as a missing one does.
    expect(Object.keys(goods.data[0]).sort()).toEqual([
      'color',
      'createTime',
      'delFlag',
      'details',
      'details1',
      'hotFlag',
      'id',
      'path',
      'saleCount',
      'sort',
      'title',
      'topPath',
      'uuid',
    ]);
    expect(yan.data[0].uuid).toMatch(/^pl-yanxuan_goods-/);
  });

  it('gives guests the newcomer picture and new users the coupons only on a device in the campaign', async () => {
    // Asks without a token on purpose, because the newcomer picture is meant for guests.
    const guestConfig = async () =>
      (await post('/goods/goods/config', { goodsType: 'goods', deviceId: DEVICE })).data;
    // Gives the bare code, where 0 means that the coupon can still be taken and 1 that there is
    // nothing to take.
    const check = async (user: string, gainType: string) =>
      (await post('/coupon/user/gain/check', { gainType, deviceId: DEVICE }, tokenOf(user))).code;

    // These two checks must come before the campaign is switched on, since they show that the
    // offers are off by default.
    expect((await guestConfig()).newcomerImage).toBeNull();
    expect(await check(SEED_ACCOUNTS.normal, 'new_coupon')).toBe(1);

    await post('/__market/campaign', { deviceId: DEVICE }, '', false);
    const config = await guestConfig();
    expect(config.newcomerImage.path).toBeTruthy();
    expect(config.headList.length).toBeGreaterThan(0);
    expect(await check(SEED_ACCOUNTS.normal, 'new_coupon')).toBe(0);
    // The merchant account does not count as a new user and is refused the newcomer coupon, yet it
    // may take the holiday one on the same device.
    expect(await check(SEED_ACCOUNTS.merchant, 'new_coupon')).toBe(1);
    expect(await check(SEED_ACCOUNTS.merchant, 'double_eleven_coupon')).toBe(0);

    // Once the coupon is taken, the check must refuse it although the device is still in the
    // campaign.
    await post('/coupon/user/gain', { gainType: 'new_coupon' }, tokenOf(SEED_ACCOUNTS.normal));
    expect(await check(SEED_ACCOUNTS.normal, 'new_coupon')).toBe(1);
  });

  it("counts the seconds left to pay down from each order's deadline", async () => {
    // Only Date is faked. Real timers keep running, so the awaited calls are not held up, and the
    // time stands still until it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    const user = SEED_ACCOUNTS.normal;
    await post('/__market/wait-pay', { userUuid: user, seconds: [90, 30] }, '', false);
    const token = tokenOf(user);
    const page = async () =>
      (
        await post(
          '/order/order/getPage',
          { index: 'wait_pay', buy: true, page: 1, limit: 10, keyword: '' },
          token,
        )
      ).data.records.map((o: { expireSecond: number }) => o.expireSecond);
    expect(await page()).toEqual([90, 30]);
    // Moves 40 seconds on: the first order has 90 - 40 = 50 left, while the second, with 30, is
    // past its deadline.
    vi.setSystemTime(Date.now() + 40_000);
    // The one out of time to pay is cancelled and leaves the tab.
    expect(await page()).toEqual([50]);
  });

  it("replaces only the unpaid orders it made before; the user's other orders stay", async () => {
    const user = SEED_ACCOUNTS.normal;
    const orders = marketBook(s.state).orders;
    // Puts a paid order straight into the book. The cast allows an order with just the two fields
    // this test needs.
    orders.set(user, [{ orderNo: 'PO-BOUGHT', status: 'sale_ship_wait' } as never]);
    const first = (await post('/__market/wait-pay', { userUuid: user, seconds: [90] }, '', false)).data;
    const second = (await post('/__market/wait-pay', { userUuid: user, seconds: [60, 30] }, '', false)).data;
    // The second call's orders come first, in the order of their seconds, and the bought one
    // follows. The 90-second order of the first call must be gone.
    expect(orders.get(user)?.map((o) => o.orderNo)).toEqual([...second, 'PO-BOUGHT']);
    // Replacement orders need new numbers; a reused one could be mistaken for the earlier order.
    expect(second).not.toContain(first[0]);
  });

  it('records browse reports of known task types for a signed-in user', async () => {
    const token = tokenOf(SEED_ACCOUNTS.normal);
    // Three outcomes in turn: a guest is refused with 2001, a known type is accepted, and an
    // unknown type is refused with 500.
    expect((await post('/morvast/signIn/browseGoods', { type: 'browse_goods' })).code).toBe(2001);
    expect((await post('/morvast/signIn/browseGoods', { type: 'browse_goods' }, token)).code).toBe(0);
    expect((await post('/morvast/signIn/browseGoods', { type: 'other' }, token)).code).toBe(500);
    const res = await s.micro.request(`/__market/browse?userUuid=${SEED_ACCOUNTS.normal}`);
    // Of the three calls only the accepted one may have left a record.
    expect((await res.json()).data).toEqual(['browse_goods']);
  });
});
