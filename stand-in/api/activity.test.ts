import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCOUNTS } from '../accountState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;
let token: string;

// Only Date is faked; real timers keep running, so awaited calls still finish.
beforeEach(() => {
  // Seconds left are read to the second: the clock stands still between the reads and moves as told.
  vi.useFakeTimers({ toFake: ['Date'] });
  s = createStandIn();
  token = s.state.login(SEED_ACCOUNTS.merchant)?.token ?? '';
});

afterEach(() => vi.useRealTimers());

/**
 * Takes the token at the time of the call, so a test switches user by assigning `token`. The `/__`
 * control paths are called with `signed` false.
 */
const post = (path: string, params: Record<string, unknown>, signed = true) =>
  callStandIn(s, path, params, { token, signed });

const stock = async (uuid: string) => (await post('/activity/activity/detail', { uuid })).data.stock;
const sign_up = (activityUuid: string) =>
  post('/activity/order/commit', { activityUuid, name: '张三', phone: '13800138000' });

describe('training activities', () => {
  it('lists 13, the running ones apart; the notes carry a script', async () => {
    const all = await post('/activity/activity/page', { page: 2, limit: 10, content: '' });
    expect(all.data).toMatchObject({ total: 13 });
    // 13 activities at 10 a page leave 3 on the second page.
    expect(all.data.records).toHaveLength(3);
    const running = await post('/activity/activity/page', { page: 1, limit: 20, inRun: true });
    expect(running.data.records.every((a: { isStop: boolean }) => !a.isStop)).toBe(true);
    expect((await post('/activity/order/info', { activityUuid: 'train001' })).data.itemList.items).toContain(
      '<script>',
    );
  });

  it.each([
    ['train003', '报名人数已满'],
    ['train004', '报名已结束'],
    ['nope', '活动不存在'],
  ])('a sign-up for %s is refused: %s', async (uuid, msg) => {
    expect(await sign_up(uuid)).toMatchObject({ code: 500, msg });
  });

  it('a sign-up holds a place for 900 s; paying succeeds with the service numbers; cancelling gives it back', async () => {
    const before = await stock('train001');
    const { data: orderNo } = await sign_up('train001');
    // The place is taken at sign-up, before any payment.
    expect(await stock('train001')).toBe(before - 1);
    const detail = (await post('/activity/order/me/detail', { orderNo })).data;
    expect(detail).toMatchObject({ orderStatus: 'wait_pay', price: '680.00', customerServiceList: [] });
    expect(detail.expireSecond).toBe(900);

    const buy = await post('/pay/pay/buy', { orderNo, payChannel: 'wxpay' });
    // The payment is confirmed by the `prepayid` that the buy call returned, which ties it to this
    // order.
    await post('/__pay/confirm', { channel: 'wxpay', ref: buy.data.params.prepayid }, false);
    const paid = (await post('/activity/order/me/detail', { orderNo })).data;
    expect(paid.orderStatus).toBe('success');
    expect(paid.customerServiceList).toHaveLength(3);
    expect(paid.payInfoList.length).toBeGreaterThan(0);
    // A paid order can no longer be cancelled; the refund is what returns its place.
    expect(await post('/activity/order/cancel', { orderNo })).toMatchObject({ code: 500 });
    expect((await post('/__activity/refund', { orderNo }, false)).code).toBe(0);
    expect((await post('/activity/order/me/detail', { orderNo })).data.orderStatus).toBe('refund');
    expect(await stock('train001')).toBe(before);

    // A second order tests the other way out: cancelled before payment, it also returns the place
    // and can no longer be paid.
    const { data: second } = await sign_up('train001');
    expect((await post('/activity/order/cancel', { orderNo: second })).code).toBe(0);
    expect((await post('/activity/order/me/detail', { orderNo: second })).data.orderStatus).toBe('cancel');
    expect(await post('/pay/pay/buy', { orderNo: second, payChannel: 'wxpay' })).toMatchObject({ code: 500 });
    expect(await stock('train001')).toBe(before);
  });

  it("u0003's 12 seeded orders come in every state and are restored with fresh deadlines", async () => {
    token = s.state.login(SEED_ACCOUNTS.normal)?.token ?? '';
    const first = (await post('/activity/order/me/list', { page: 1, limit: 10 })).data;
    expect(first.total).toBe(12);
    const rows = first.records.map((r: { orderStatus: string; expireSecond: number }) => [
      r.orderStatus,
      r.expireSecond,
    ]);
    // The one seeded with no time left to pay is cancelled, as the platform's sweep does.
    expect(rows.slice(0, 3)).toEqual([
      ['wait_pay', 125],
      ['wait_pay', 3725],
      ['cancel', 0],
    ]);
    // Reads only the first page, so all four states must occur among the first 10 of the 12
    // orders.
    expect(new Set(rows.map(([status]: [string]) => status))).toEqual(
      new Set(['wait_pay', 'success', 'cancel', 'refund']),
    );
    // The seconds run down between reads.
    vi.setSystemTime(Date.now() + 10_000);
    const later = (await post('/activity/order/me/list', { page: 1, limit: 10 })).data.records;
    // Ten seconds later both waiting orders have lost exactly ten: 125 to 115 and 3725 to 3715.
    expect(later.slice(0, 2).map((r: { expireSecond: number }) => r.expireSecond)).toEqual([115, 3715]);
    await post('/activity/order/cancel', { orderNo: first.records[0].orderNo });
    await post('/__activity/restore', { userUuid: SEED_ACCOUNTS.normal }, false);
    const again = (await post('/activity/order/me/list', { page: 1, limit: 10 })).data;
    // The clock still stands ten seconds ahead, yet the order has its full 125 seconds again, so
    // the restore counts deadlines from its own moment. It also undoes the cancellation above.
    expect(again.records[0]).toMatchObject({ orderStatus: 'wait_pay', expireSecond: 125 });
  });
});
