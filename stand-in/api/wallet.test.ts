import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { SEED_ACCOUNTS } from '../accountState.ts';
import { chinaMonth } from '../seedBasics.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;
let token: string;

beforeEach(() => {
  s = createStandIn();
  token = s.state.login(SEED_ACCOUNTS.merchant)?.token ?? '';
});

const post = (path: string, params: Record<string, unknown>, signed = true) =>
  callStandIn(s, path, params, { token, signed });

/** Binds the personal wallet through the authorisation page's "同意". */
async function bind(prefix = '/wallet/bank', userType: string | undefined = 'user'): Promise<string> {
  const auth = (await post(`${prefix}/getAlipayAuthInfo`, {})).data as string;
  const granted = await post('/__wallet/auth/confirm', { ref: auth }, false);
  const code = /auth_code=([^&]*)/.exec(granted.data)?.[1] ?? '';
  expect((await post(`${prefix}/bindAlipay`, userType ? { code, userType } : { code })).code).toBe(0);
  return code;
}

describe('a seeded sale settled now', () => {
  it("credits the merchant's shop with its income and leaves 预计到账", async () => {
    const orderNo = 'BO202504140007';
    const buyer = s.state.login('u0018')?.token ?? '';
    const { year, month } = chinaMonth();
    const income = (await post('/order/order/getDetails', { orderNo, buy: false })).data.prePrice;
    const waiting = async () =>
      (
        await post('/order/order/sale/getEtaPage', { page: 1, limit: 99, userType: 'business' })
      ).data.records.map((r: { orderNo: string }) => r.orderNo);
    const balance = async () =>
      (await post('/wallet/balance/balance', { userType: 'business' })).data.businessBalance;
    expect(await waiting()).toContain(orderNo);
    const before = await balance();
    const res = await s.micro.request('/order/order/buy/receive', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        token: buyer,
        sign: sign({ orderNo }, settings.signKey),
      },
      body: JSON.stringify({ orderNo }),
    });
    expect(((await res.json()) as { code: number }).code).toBe(0);
    const rows = (
      await post('/wallet/balance/page', { year, month, page: 1, limit: 99, userType: 'business' })
    ).data.records;
    expect(rows.find((r: { targetNo: string }) => r.targetNo === orderNo)).toMatchObject({
      title: '订单收入',
      price: income,
    });
    expect(Number(await balance())).toBeCloseTo(Number(before) + Number(income), 2);
    expect(await waiting()).not.toContain(orderNo);
  });
});

describe('stand-in wallets', () => {
  it("each seeded user's personal and partner wallets open with a balance of their own", async () => {
    const read = async (user: string) => {
      token = s.state.login(user)?.token ?? '';
      return [
        (await post('/wallet/balance/balance', { userType: 'user' })).data.userBalance,
        (await post('/partner/withdraw/info', {})).data.balanceStr,
      ];
    };
    const users = s.state.seed.users.map((u) => u.userUuid);
    const balances: string[][] = [];
    for (const user of users) balances.push(await read(user));
    for (const k of [0, 1]) expect(new Set(balances.map((r) => r[k])).size).toBe(users.length);
    expect(await read('u0006')).toEqual(['1288.50', '319.45']);
    expect(await read('u0011')).toEqual(['1404.25', '356.20']);
  });

  it('a binding code works once', async () => {
    const code = await bind();
    expect((await post('/wallet/bank/bindAlipay', { code, userType: 'user' })).code).not.toBe(0);
    const info = (await post('/wallet/withdraw/getWithdrawInfo', { userType: 'user' })).data;
    expect(info).toMatchObject({ hasBind: true, balanceStr: '1172.75' });
  });

  it.each([
    ['the wrong account', 'other', '100', '提现账户不正确，请重新绑定支付宝'],
    ['a malformed amount', undefined, '1e3', '提现金额不正确'],
    ['more than the balance', undefined, '1172.76', '余额不足'],
  ])('refuses a withdrawal to %s', async (_name, account, price, msg) => {
    await bind();
    const { cardNo } = (await post('/wallet/withdraw/getWithdrawInfo', { userType: 'user' })).data;
    const answer = await post('/wallet/withdraw/commit', {
      code: account ?? cardNo,
      price,
      userType: 'user',
    });
    expect(answer.msg).toBe(msg);
    expect((await post('/wallet/balance/balance', { userType: 'user' })).data.userBalance).toBe('1172.75');
  });

  it('a withdrawal lowers the balance and waits as status 1', async () => {
    await bind();
    const { cardNo } = (await post('/wallet/withdraw/getWithdrawInfo', { userType: 'user' })).data;
    const orderNo = (await post('/wallet/withdraw/commit', { code: cardNo, price: '100', userType: 'user' }))
      .data;
    expect((await post('/wallet/balance/balance', { userType: 'user' })).data.userBalance).toBe('1072.75');
    expect((await post('/wallet/withdraw/details', { orderNo })).data).toMatchObject({
      status: 1,
      price: '100.00',
    });
  });

  it('the partner wallet binds and withdraws on its own paths', async () => {
    await bind('/partner/bank', undefined);
    const { cardNo, balanceStr } = (await post('/partner/withdraw/info', {})).data;
    expect(balanceStr).toBe('282.70');
    const done = await post('/partner/withdraw/commit', { cardNo, withdrawMoney: '12.5' });
    expect(done.code).toBe(0);
    expect((await post('/partner/withdraw/info', {})).data.balanceStr).toBe('270.20');
    // 提现明细 starts with it, of either month filter, with the balance it left.
    const now = chinaMonth();
    for (const when of [{}, { year: now.year, month: now.month }]) {
      const page = { index: '2', page: 1, limit: 10, year: null, month: null, ...when };
      expect((await post('/partner/balance/page', page)).data.records[0]).toMatchObject({
        orderNo: done.data,
        price: '12.50',
        currentBalance: '270.20',
        changeType: 'deduct',
      });
    }
  });

  it('an identity push waits for review; the control approves it', async () => {
    const push = { userName: '张三', userMobile: '139', userIdNo: '1', handImg: 'https://f/h.png' };
    expect((await post('/wallet/auth/push', push)).code).toBe(0);
    expect((await post('/wallet/auth/getAuth', {})).data.checkStatus).toBe('wait');
    await post('/__wallet/review', { userUuid: SEED_ACCOUNTS.merchant, approve: true }, false);
    expect((await post('/wallet/auth/getAuth', {})).data.checkStatus).toBe('success');
  });
});

describe("stand-in shops' wallets, per user", () => {
  const as = (userUuid: string) => {
    token = s.state.login(userUuid)?.token ?? '';
  };
  const shop = async () => ({
    balance: (await post('/wallet/balance/balance', { userType: 'business' })).data.businessBalance,
    income: (await post('/order/order/sale/business/data', { userType: 'business' })).data,
    arrivals: (await post('/order/order/sale/getEtaPage', { page: 1, limit: 50, userType: 'business' })).data
      .total,
    month: (
      await post('/wallet/balance/page', {
        userType: 'business',
        year: chinaMonth().year,
        month: chinaMonth().month,
        page: 1,
        limit: 50,
      })
    ).data.records.length,
  });

  it.each([
    ['u0001', 'a merchant who sold', '12345.67', 26, '2589.00', '28999.96', '35'],
    ['u0006', 'a merchant', '8630.20', 0, '0.00', '0.00', '0'],
    ['u0011', 'a merchant', '3268.45', 0, '0.00', '0.00', '0'],
    ['u0016', 'a merchant', '25106.80', 0, '0.00', '0.00', '0'],
    ['u0002', 'under review', undefined, 0, '0.00', '0.00', '0'],
    ['u0003', 'a newcomer', undefined, 0, '0.00', '0.00', '0'],
  ])(
    '%s (%s): balance %s, %i arrivals, %s today of %s, %s orders',
    async (user, _who, balance, arrivals, today, total, orders) => {
      as(user);
      const seen = await shop();
      expect(seen).toMatchObject({ balance, arrivals });
      expect(seen.income).toMatchObject({
        todayPendingIncome: today,
        totalPendingIncome: total,
        allCount: orders,
      });
      expect(seen.month > 0).toBe(balance !== undefined);
    },
  );

  it.each(['u0001', 'u0006', 'u0012', 'u0018'])(
    "%s's sale rows in either wallet are its own sales; the other rows name no order",
    async (user) => {
      as(user);
      const sold = (
        await post('/order/order/getPage', { index: 'all', buy: false, page: 1, limit: 999, keyword: '' })
      ).data.records.map((r: { orderNo: string }) => r.orderNo);
      const named: string[] = [];
      for (const userType of ['business', 'user']) {
        const arrivals = (await post('/order/order/sale/getEtaPage', { page: 1, limit: 999, userType })).data;
        named.push(...arrivals.records.map((a: { orderNo: string }) => a.orderNo));
        for (const back of [0, 1]) {
          const { year, month: m } = chinaMonth(back);
          const month = { year, month: m, page: 1, limit: 9999, userType };
          for (const r of (await post('/wallet/balance/page', month)).data?.records ?? []) {
            if (r.balanceType === 'order') named.push(r.targetNo);
            else if (r.balanceType !== 'withdraw') expect(r.targetNo).toBe('');
          }
        }
      }
      expect(named.filter((no) => !sold.includes(no))).toEqual([]);
      expect(named.length > 0).toBe(sold.length > 0);
      for (const orderNo of new Set(named))
        expect((await post('/order/order/getDetails', { orderNo, buy: false })).code).toBe(0);
    },
  );

  it.each([
    [
      'u0001',
      { joinDay: 121, saleNum: 303, points: 96, pointsSummary: '信用良好', currentSecurity: '2000.00' },
    ],
    ['u0016', { joinDay: 136, saleNum: 348, points: 85, currentSecurity: '1500.00' }],
    ['u0003', { joinDay: 0, saleNum: 0, points: 0, pointsSummary: '', currentSecurity: '0.00' }],
  ])("%s's shop figures are its own", async (user, figures) => {
    as(user);
    expect((await post('/business/business/getInfo', { userUuid: user })).data).toMatchObject(figures);
  });

  it('every sale row and arrival of a shop reads the income its order shows the seller, not what the buyer paid', async () => {
    as('u0001');
    const rows = (await post('/order/order/sale/getEtaPage', { page: 1, limit: 999, userType: 'business' }))
      .data.records as Array<{ orderNo: string; price: string }>;
    for (const back of [0, 1]) {
      const { year, month } = chinaMonth(back);
      const page = { year, month, page: 1, limit: 9999, userType: 'business' };
      for (const r of (await post('/wallet/balance/page', page)).data.records)
        if (r.balanceType === 'order') rows.push({ orderNo: r.targetNo, price: r.price });
    }
    expect(rows.length).toBeGreaterThan(26);
    for (const { orderNo, price } of rows) {
      const d = (await post('/order/order/getDetails', { orderNo, buy: false })).data;
      expect(price, orderNo).toBe(d.prePrice);
      expect(price, orderNo).not.toBe(d.payPrice);
    }
  });

  it('a new sale of a shop waits in 待到账 at its income once paid and is credited with it once received', async () => {
    as('u0004');
    const goodsUuid = 'home-u0001-2';
    const confirm = await post('/order/order/buy/v2/confirm', {
      goodsUuid,
      buyNum: '1',
      shipType: 'to_platform',
    });
    const { orderNo } = (
      await post('/order/order/buy/commit', {
        goodsUuid,
        buyNum: 1,
        addressId: String(confirm.data.userAddress.id),
        shipType: 'to_platform',
        useCouponUuids: [],
        remark: '',
      })
    ).data;
    const buyer = token;
    as('u0001');
    const before = await shop();
    const waiting = async () =>
      (
        await post('/order/order/sale/getEtaPage', { page: 1, limit: 999, userType: 'business' })
      ).data.records.find((a: { orderNo: string }) => a.orderNo === orderNo);
    expect(await waiting()).toBeUndefined();
    await post('/__pay/paid', { orderNo, channel: 'wxpay' }, false);
    const income = (await post('/order/order/getDetails', { orderNo, buy: false })).data.prePrice;
    expect(income).toBe('1231.00');
    expect((await waiting())?.price).toBe(income);
    expect(await shop()).toMatchObject({
      balance: before.balance,
      arrivals: before.arrivals + 1,
      income: { totalPendingIncome: '30230.96' },
    });

    await post('/__orders/deliver', { orderNo }, false);
    const seller = token;
    token = buyer;
    expect((await post('/order/order/buy/receive', { orderNo })).code).toBe(0);
    token = seller;
    const { year, month } = chinaMonth();
    const credited = async () =>
      (
        await post('/wallet/balance/page', { year, month, page: 1, limit: 9999, userType: 'business' })
      ).data.records.filter((r: { targetNo: string }) => r.targetNo === orderNo);
    expect(await shop()).toMatchObject({
      balance: '13576.67',
      arrivals: before.arrivals,
      month: before.month + 1,
    });
    expect(await credited()).toMatchObject([{ title: '订单收入', price: income, balance: '13576.67' }]);
    // Read again, it is credited once; a reset of the shop's wallets leaves the sale behind.
    expect(await shop()).toMatchObject({ balance: '13576.67' });
    await post('/__wallet/reset', { userUuid: 'u0001' }, false);
    expect(await shop()).toMatchObject({ balance: '12345.67', arrivals: before.arrivals });
    expect(await credited()).toEqual([]);
  });

  it("a merchant's withdrawal shows in its own balance and records only", async () => {
    as('u0006');
    const before = await shop();
    await bind('/wallet/bank', 'business');
    const { cardNo } = (await post('/wallet/withdraw/getWithdrawInfo', { userType: 'business' })).data;
    expect(
      (await post('/wallet/withdraw/commit', { code: cardNo, price: '30', userType: 'business' })).code,
    ).toBe(0);
    expect(await shop()).toMatchObject({ balance: '8600.20', month: before.month + 1 });
    as('u0001');
    expect(await shop()).toMatchObject({ balance: '12345.67' });
    as('u0003');
    expect(await shop()).toMatchObject({ balance: undefined, month: 0 });
  });
});
