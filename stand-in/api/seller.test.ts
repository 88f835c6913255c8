/*
 * Covers the money and order side of being a seller: the yearly service fee, the security deposit
 * and the order counts. Each payment takes two steps, a prepay or commit that yields an order
 * number and then `paid`, which settles that number through a control route. The effects are read
 * back from the ordinary routes, so the tests depend on that order of calls. Account flags and
 * shipments are also set through control routes, on the micro app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addressBook, addressesOf } from '../addressState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (user: string, path: string, params: Record<string, unknown> = {}) =>
  callStandIn(s, path, params, { as: user });

async function paid(orderNo: string): Promise<void> {
  // Settles any kind of order by its number: service fee, deposit or goods. The channel given here
  // is the one the payment records show later.
  await s.micro.request('/__pay/paid', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderNo, channel: 'alipay' }),
  });
}

describe('the sellers', () => {
  it('a fee paid with its coupon: 365 days, a fee payment, the coupon spent', async () => {
    const info = await post('u0006', '/business/service/cost/info');
    expect(info.data.canUseList.map((c: { uuid: string }) => c.uuid)).toEqual(['fc0006a']);
    expect(info.data.cantUseList).toHaveLength(1);
    // The answer's `data` is the order number itself, unlike a goods commit, which wraps it in an
    // object.
    const prepay = await post('u0006', '/business/service/cost/prepay', { useCouponUuid: 'fc0006a' });
    // Held by the unpaid order, the coupon is out of hand.
    expect((await post('u0006', '/business/service/cost/info')).data.canUseList).toEqual([]);
    await paid(prepay.data);
    const business = await post('u0006', '/business/business/getInfo', { userUuid: 'u0006' });
    expect(business.data.serviceCostExceedsDay).toBe(365);
    const list = await post('u0006', '/business/service/cost/list', { page: 1, limit: 100 });
    expect(list.data).toHaveLength(1);
    expect(list.data[0]).toMatchObject({ price: '1849.00', payChannel: 'alipay' });
    // The coupon was already missing while the order was unpaid; after payment it stays away, now
    // because it is spent.
    expect((await post('u0006', '/business/service/cost/info')).data.canUseList).toEqual([]);
  });

  it('a deposit paid tops it up and clears the flag; a refund empties it; a blocked account is refused', async () => {
    // The shortfall is 1500.00 and the balance after paying is 3000.00, so the account already
    // held 1500.00.
    expect((await post('u0016', '/business/security/getSecurity')).data).toMatchObject({
      needPaySecurity: true,
      paySecurity: '1500.00',
      forcePaySecurity: true,
    });
    const prepay = await post('u0016', '/business/security/prepay');
    await paid(prepay.data);
    expect((await post('u0016', '/business/security/getSecurity')).data).toMatchObject({
      currentSecurity: '3000.00',
      needPaySecurity: false,
      forcePaySecurity: false,
    });
    const page = await post('u0016', '/business/security/page', { page: 1, limit: 10 });
    // The total includes the payment just made, which comes first on the page.
    expect(page.data.total).toBe(24);
    expect(page.data.records[0]).toMatchObject({
      changeType: 'add',
      price: '1500.00',
      payChannelStr: '支付宝',
    });
    // With the shortfall gone there is nothing left to pay, so a second prepay is refused and no
    // empty order is made.
    expect(await post('u0016', '/business/security/prepay')).toMatchObject({
      code: 500,
      msg: '无需缴纳保证金',
    });

    // The flag blocks the refund. The same request is refused with it set and accepted once it is
    // cleared, so the flag is the sole cause.
    await s.micro.request('/__seller/state', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0016', waring: true }),
    });
    expect((await post('u0016', '/business/security/refund/commit')).code).toBe(500);
    await s.micro.request('/__seller/state', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0016', waring: false }),
    });
    expect((await post('u0016', '/business/security/refund/commit')).code).toBe(0);
    expect((await post('u0016', '/business/security/refund/info')).data).toMatchObject({
      securityPrice: '0.00',
      exceedOneYear: true,
    });
  });
});

describe("the seller's order counts", () => {
  const counts = async (user: string) =>
    (await post(user, '/order/order/sale/business/data', { userType: 'business' })).data;

  it("count the merchant's own orders by the list's tabs, and follow a sale and its shipment", async () => {
    expect(await counts('u0006')).toMatchObject({ allCount: '0', shipWaitCount: '0', waitReceiveCount: '0' });
    // Kept until the end, where it shows that another merchant's sale left these figures alone.
    const before = await counts('u0001');
    // The expected figures are worked out from the seller's own order list instead of being fixed,
    // so they follow the seed. The limit of 200 is there to fetch the orders in one page.
    const sales = (
      await post('u0001', '/order/order/getPage', { index: '', buy: false, page: 1, limit: 200 })
    ).data.records as Array<{ orderStatus: string; orderType: string }>;
    // Sales of other order types appear in the same list but are left out of the counts.
    const goods = sales.filter((o) => o.orderType === 'goods');
    // Counts come back as text, so the computed ones are turned into text too. Several statuses
    // can share one tab: waiting to ship adds up three of them.
    const of = (...statuses: string[]) =>
      String(goods.filter((o) => statuses.includes(o.orderStatus)).length);
    expect(before).toMatchObject({
      allCount: String(goods.length),
      shipWaitCount: of('wait_check_pay', 'sale_ship_wait', 'wait_express_man_take'),
      transactionSuccessCount: of('success'),
      transactionFailCount: of('cancel', 'close', 'fail'),
    });

    const addressId = addressesOf(addressBook(s.state.seed), 'u0007')[0]?.id;
    const commit = await post('u0007', '/order/order/buy/commit', {
      goodsUuid: 'm01016',
      buyNum: 1,
      addressId: String(addressId),
      shipType: 'sale_ship',
      useCouponUuids: [],
      remark: '',
      counteroffer: false,
      auction: false,
    });
    expect(commit.code).toBe(0);
    // An unpaid order counts towards the total at once, but it does not wait for shipment until it
    // is paid.
    expect(await counts('u0006')).toMatchObject({ allCount: '1', shipWaitCount: '0' });
    await paid(commit.data.orderNo);
    expect(await counts('u0006')).toMatchObject({ allCount: '1', shipWaitCount: '1', waitReceiveCount: '0' });
    await s.micro.request('/__orders/ship', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderNo: commit.data.orderNo }),
    });
    // Shipping moves the order from one count to the other: shipment drops from 1 to 0, receipt
    // rises from 0 to 1, and the total stays at 1.
    expect(await counts('u0006')).toMatchObject({ allCount: '1', shipWaitCount: '0', waitReceiveCount: '1' });
    // Someone else's sale changes no other merchant's counts.
    expect(await counts('u0001')).toEqual(before);
  });
});
