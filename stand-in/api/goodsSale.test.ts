import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';
import { dayBefore } from './micro/order/sale.ts';

let s: StandIn;

/**
 * Goes straight to the main app's control path with a JSON body instead of through callStandIn,
 * and returns the token for later calls.
 */
async function loginAs(userUuid: string): Promise<string> {
  const res = await s.main.request('/__control/login-as', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userUuid }),
  });
  return ((await res.json()) as { token: string }).token;
}

const call = (api: 'main' | 'micro', token: string, path: string, params: Record<string, unknown> = {}) =>
  callStandIn(s, path, params, { api, token });

beforeEach(() => {
  s = createStandIn();
});

describe('the goods sale orders', () => {
  it('u0001 holds 24 orders over the four tabs; the type and the keyword filter them', async () => {
    const t = await loginAs('u0001');
    // The limit of 50 is above the largest tab, so a tab fits on one page unless a test lowers the
    // limit.
    const list = (status: number, more: Record<string, unknown> = {}) =>
      call('main', t, '/goods/sale/list', {
        status,
        orderType: '',
        keyword: '',
        page: 1,
        limit: 50,
        ...more,
      });
    const counts = await Promise.all([1, 2, 3, 4].map(async (n) => (await list(n)).result.totalCount));
    // 12 + 4 + 4 + 4 makes the 24 orders. The count covers the whole tab, while the list below is
    // cut to 10 of its 12 orders.
    expect(counts).toEqual([12, 4, 4, 4]);
    const first = await list(1, { limit: 10 });
    expect(first.code).toBe(1);
    expect(first.result.list).toHaveLength(10);
    expect(
      (await list(1, { orderType: 'yanxuan' })).result.list.every((o: Loose) => o.orderType === 'yanxuan'),
    ).toBe(true);
    expect((await list(1, { keyword: 'GS0002' })).result.list.map((o: Loose) => o.orderNo)).toEqual([
      'GS0002',
    ]);
    // The key itself must be missing, as a property set to undefined would still count as present.
    expect((await list(1)).result.list.find((o: Loose) => o.orderNo === 'GS0006')).not.toHaveProperty(
      'platformStatus',
    );
  });

  it('the actions answer 0 and change the order; refusals answer 500 with the reason', async () => {
    const t = await loginAs('u0001');
    expect(await call('main', t, '/goods/sale/revoke', { saleOrderNo: 'GS0001' })).toMatchObject({ code: 0 });
    // The same call succeeded just before; the order is now revoked, so a second revoke is
    // refused.
    expect((await call('main', t, '/goods/sale/revoke', { saleOrderNo: 'GS0001' })).code).toBe(500);
    expect(
      (
        await call('main', t, '/goods/sale/shelf', {
          status: 'down',
          saleOrderNo: 'GS0002',
          orderType: 'yanxuan',
        })
      ).code,
    ).toBe(0);
    expect(
      await call('main', t, '/goods/sale/shelf', {
        status: 'down',
        saleOrderNo: 'GS0003',
        orderType: 'jishi',
      }),
    ).toMatchObject({ code: 500, msg: '该商品存在进行中的订单，暂不能下架' });
    expect(
      (await call('main', t, '/goods/sale/delete', { saleOrderNo: 'GS0013', orderType: 'yanxuan' })).code,
    ).toBe(0);
    expect(
      (await call('main', t, '/goods/sale/delete', { saleOrderNo: 'GS0015', orderType: 'yanxuan' })).code,
    ).toBe(500);
    const off = await call('main', t, '/goods/sale/list', {
      status: 2,
      orderType: '',
      keyword: '',
      page: 1,
      limit: 10,
    });
    // The tab keeps its size of 4: GS0002 came in when it was taken down, GS0013 was deleted, and
    // GS0015 stayed because its deletion was refused.
    expect(off.result.list.map((o: Loose) => o.orderNo)).toEqual(['GS0002', 'GS0014', 'GS0015', 'GS0016']);
  });

  it('a commit changes the sale order, which awaits review; a new one is added', async () => {
    const t = await loginAs('u0001');
    // An order number changes that order, and an empty one adds a new order. Price and number are
    // sent as text.
    const commit = (saleOrderNo: string) =>
      call('main', t, '/goods/sale/commit', { goodsCode: 'yx001', price: '1500.5', num: '2', saleOrderNo });
    expect((await commit('GS0005')).code).toBe(1);
    expect((await commit('')).code).toBe(1);
    const on = await call('main', t, '/goods/sale/list', {
      status: 1,
      orderType: '',
      keyword: '',
      page: 1,
      limit: 50,
    });
    // The price 1500.5 comes back as text with two decimals, and the number as a real number.
    expect(on.result.list[0]).toMatchObject({ checkStatus: 'wait', price: '1500.50', num: 2 });
    expect(on.result.list.find((o: Loose) => o.orderNo === 'GS0005')).toMatchObject({
      checkStatus: 'wait',
      num: 2,
    });
  });

  it('the fees: a lowered rate with its floor, an unchanged rate and a fixed fee', async () => {
    const t = await loginAs('u0001');
    const cost = await call('main', t, '/goods/sale/calCost', { goodsCode: 'yx001', price: '100', num: '3' });
    // The goods come to 100 × 3 = 300. The lowered rate of 5% gives 15, which the floor lifts to
    // 20; the unchanged 5% stays at 15; the fixed fee is 30. That leaves 300 - 20 - 15 - 30 = 235.
    expect(cost.result).toEqual({
      prePrice: '235.00',
      costList: [
        expect.objectContaining({ oldValue: '8', newValue: '5', price: '20.00', minPrice: '（最低20元）' }),
        expect.objectContaining({ oldValue: '5', newValue: '5', price: '15.00' }),
        expect.objectContaining({ costType: 'fixed', price: '30.00' }),
      ],
    });
  });
});

describe('the certification records', () => {
  it('u0001: an approved enterprise application with its answers; its revoke is refused once paid', async () => {
    const t = await loginAs('u0001');
    const got = await call('micro', t, '/business/auth/getByUser');
    expect(got.data.auth).toMatchObject({ authType: 'business', checkStatus: 'success' });
    expect(got.data.answering).toHaveLength(3);
    expect(await call('micro', t, '/business/auth/revoke')).toMatchObject({
      code: 500,
      msg: '服务费已缴纳，无法取消认证',
    });
  });

  it('u0006: an approved personal application that can be withdrawn', async () => {
    const t = await loginAs('u0006');
    expect((await call('micro', t, '/business/auth/getByUser')).data.auth.authType).toBe('personal');
    expect((await call('micro', t, '/business/auth/revoke')).code).toBe(0);
    // A withdrawn application is still returned, with its status changed to revoke.
    expect((await call('micro', t, '/business/auth/getByUser')).data.auth.checkStatus).toBe('revoke');
  });
});

describe('the data centre', () => {
  // Pairs of days back and expected group sizes. An empty list means no groups at all for that
  // day, while [0] means one group without entries.
  it.each<[number, number[] | undefined]>([
    [1, [2, 1]],
    [2, []],
    [3, [1]],
    [4, [0]],
  ])('%i days back gives groups of these sizes', async (back, sizes) => {
    const t = await loginAs('u0001');
    const answer = await call('micro', t, '/order/sale/custom/data/getData', { dayTime: dayBefore(back) });
    expect(answer.data.map((g: Loose) => g.list.length)).toEqual(sizes);
  });
});
