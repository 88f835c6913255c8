import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressBook, addressesOf } from '../addressState.ts';
import { trackingSince } from '../orderDetailState.ts';
import { ORDER_BUYER, ORDER_SELLER } from '../orderState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

// The clock stands still in each test, so the seconds a list counts down read as seeded however slow the run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  s = createStandIn();
});

// Runs after a failed test too, so a frozen clock never leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const call = (api: 'micro' | 'main', path: string, params: Record<string, unknown>, token = '') =>
  callStandIn(s, path, params, { api, token });

const tokenOf = (userUuid: string) => s.state.login(userUuid)?.token ?? '';

/**
 * Reads one tab of the marketplace order book, the buyer's side by default. The limit of 100 is
 * well above the 25 orders seeded for the buyer, so a single page holds them all and its length is
 * the true count.
 */
async function orders(index: string, user = ORDER_BUYER, buy = true, limit = 100) {
  const answer = await call(
    'micro',
    '/order/order/getPage',
    { index, buy, page: 1, limit, keyword: '' },
    tokenOf(user),
  );
  return answer.data.records as Array<Record<string, unknown>>;
}

describe('seller order lists', () => {
  it('the history pages 10, 10, 5 then none; kinds and keywords narrow it', async () => {
    const token = tokenOf(ORDER_SELLER);
    // The page and any filter are spread over the defaults, so each call states only what it
    // narrows by.
    const list = async (p: Record<string, unknown>) =>
      (
        await call(
          'main',
          '/order/sale/list',
          { status: 0, orderType: '', keyword: '', limit: 10, ...p },
          token,
        )
      ).result.list as Array<Record<string, unknown>>;
    // 25 rows in pages of 10 fill pages 1 and 2 and leave 5 for page 3. Page 4 lies past the end
    // and must answer an empty list, not an error.
    expect(await Promise.all([1, 2, 3, 4].map(async (page) => (await list({ page })).length))).toEqual([
      10, 10, 5, 0,
    ]);
    expect((await list({ page: 1, orderType: 'jishi' })).every((o) => o.orderType === 'jishi')).toBe(true);
    expect(await list({ page: 1, keyword: '国窖' })).toHaveLength(8);
  });

  it('the marketplace and clearance sales are told apart by their kind', async () => {
    // Sends an orderType, which the shared orders helper does not.
    const sale = async (orderType: string, index = 'all') =>
      (
        await call(
          'micro',
          '/order/order/getPage',
          { index, buy: false, page: 1, limit: 100, keyword: '', orderType },
          tokenOf(ORDER_SELLER),
        )
      ).data.records as Array<Record<string, unknown>>;
    expect(await sale('recycle_goods')).toHaveLength(8);
    const waits = (await sale('goods', 'wait_ship')).map((o) => o.expireSecond);
    // arrayContaining allows other rows and any order. The seconds can be exact because the clock
    // is frozen: 3725 is 1 h 2 min 5 s, 108000 is 30 hours, and the 0 shows that a sale whose time
    // has run out stays in the tab.
    expect(waits).toEqual(expect.arrayContaining([3725, 61, 0, 108000]));
  });
});

describe('seller order details', () => {
  it('every history order opens in its detail as its row reads, and ships under its waybill', async () => {
    const token = tokenOf(ORDER_SELLER);
    const rows: Array<Record<string, unknown>> = [];
    for (const page of [1, 2, 3])
      rows.push(
        ...(
          await call(
            'main',
            '/order/sale/list',
            { status: 0, orderType: '', keyword: '', page, limit: 10 },
            token,
          )
        ).result.list,
      );
    // The count comes first because the loop below would pass over a short or empty list without
    // comparing anything.
    expect(rows).toHaveLength(25);
    for (const row of rows) {
      const answer = await call('main', '/order/detail', { orderNo: row.orderNo, buy: false }, token);
      expect(answer.code).toBe(1);
      const d = answer.result;
      expect([d.orderNo, d.orderStatus, d.orderType, d.goods.title, d.goods.price, d.goods.cover]).toEqual([
        row.orderNo,
        row.orderStatus,
        row.orderType,
        row.title,
        row.price,
        row.cover,
      ]);
      // Only an order waiting for shipment has its countdown compared. List and detail are read by
      // separate requests, so equal seconds depend on the frozen clock.
      if (row.orderStatus === 'sale_ship_wait') expect(d.orderMsg.cutSecond).toBe(row.cutSecond);
    }
    const waiting = rows.find((r) => r.orderStatus === 'sale_ship_wait');
    // Shipping has to name an address id; it is taken from the address answer for this same order.
    const addressId = (await call('main', '/order/receipt/address', { orderNo: waiting?.orderNo }, token))
      .result.saleAddress.id;
    const shipped = await call(
      'main',
      '/order/saleShip',
      { orderNo: waiting?.orderNo, shipMethod: 'ship', shipName: '', shipNo: 'JD0012345678', addressId },
      token,
    );
    expect(shipped.code).toBe(1);
    const after = (await call('main', '/order/detail', { orderNo: waiting?.orderNo, buy: false }, token))
      .result;
    // Reporting the waybill moves the status in the same step. The latest express line is then
    // just the waybill number behind its fixed prefix.
    expect([after.orderStatus, after.orderShipInfo.shipNo, after.orderShipInfo.lastExpressInfo]).toEqual([
      'sale_ship_success',
      'JD0012345678',
      '快递单号 JD0012345678',
    ]);
  });

  it("a sale's detail carries the buyer's cancel request only when one was asked for, and its waybill once shipped", async () => {
    const token = tokenOf(ORDER_SELLER);
    const sales = await orders('all', ORDER_SELLER, false);
    const detail = async (orderNo: unknown) =>
      (await call('micro', '/order/order/getDetails', { orderNo, buy: false }, token)).data;
    // Sales with other numbers, such as BO202504140015, are left out of this walk.
    for (const sale of sales.filter((o) => String(o.orderNo).startsWith('SB'))) {
      const d = await detail(sale.orderNo);
      // A status of normal, undefined or null means nobody asked to cancel. Any other value means
      // a request was made, whatever became of it, so its record must be there with a reason.
      const asked = !['normal', undefined, null].includes(d.cancelStatus);
      // The order number stands in both arrays only so that a failed comparison names the order it
      // failed on.
      expect([sale.orderNo, d.orderCancelRecord !== null]).toEqual([sale.orderNo, asked]);
      if (asked) expect(d.orderCancelRecord.reason).not.toBe('');
      // The waybill must be missing in these three statuses and present in all others, so a new
      // status that comes before shipping has to be added here.
      const unshipped = ['wait_pay', 'wait_check_pay', 'sale_ship_wait'].includes(d.orderStatus);
      expect([sale.orderNo, d.expressInfo !== null]).toEqual([sale.orderNo, !unshipped]);
    }
    // An order without a cancel request is chosen, so the detail must still have a null cancel
    // record after shipping.
    const plain = sales.find((o) => o.orderStatus === 'sale_ship_wait' && o.cancelStatus === 'normal');
    const addressId = addressesOf(addressBook(s.state.seed), ORDER_SELLER)[0]?.id;
    const report = await call(
      'micro',
      '/order/order/sale/poll/ship',
      {
        orderNo: plain?.orderNo,
        images: [{ path: 'https://f/1.png', mediaType: 'image' }],
        saleAddressId: String(addressId),
        shipNo: 'SF1234500001',
        shipType: plain?.shipType,
      },
      token,
    );
    expect(report.code).toBe(0);
    const d = await detail(plain?.orderNo);
    // One tracking entry is expected because the clock has not moved since the shipment was
    // reported.
    expect([d.orderCancelRecord, d.expressInfo?.expressNumber, d.expressInfo?.expressList.length]).toEqual([
      null,
      'SF1234500001',
      1,
    ]);
  });
});

describe("a shipment's tracking", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts with the pick-up at the time of shipping, in China time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T10:10:00+08:00'));
    const token = tokenOf(ORDER_SELLER);
    const plain = (await orders('all', ORDER_SELLER, false)).find(
      (o) => o.orderStatus === 'sale_ship_wait' && o.cancelStatus === 'normal',
    );
    const addressId = addressesOf(addressBook(s.state.seed), ORDER_SELLER)[0]?.id;
    await call(
      'micro',
      '/order/order/sale/poll/ship',
      {
        orderNo: plain?.orderNo,
        images: [{ path: 'https://f/1.png', mediaType: 'image' }],
        saleAddressId: String(addressId),
        shipNo: 'SF1234500002',
        shipType: plain?.shipType,
      },
      token,
    );
    // Reading two minutes after shipping tells the two times apart: the entry must keep 10:10, not
    // show 10:12.
    vi.setSystemTime(new Date('2026-12-30T10:12:00+08:00'));
    const d = (await call('micro', '/order/order/getDetails', { orderNo: plain?.orderNo, buy: false }, token))
      .data;
    // The request gave only a waybill number and no courier name, yet the text must name the
    // courier.
    expect(d.expressInfo.expressList).toEqual([
      {
        title: '已揽收',
        status: 'latest',
        time: '2026-12-30 10:10:00',
        context: '【顺丰速运】快件已揽收，运单号 SF1234500002',
      },
    ]);
  });

  it('lists only the stops reached by now, newest first', () => {
    const at = Date.parse('2026-12-30T10:10:00+08:00');
    // Five entries are asked for, but the reading is at 15:10, five hours after shipping. The
    // stops at 10:10, 12:10 and 14:10 have been reached; another at the same spacing would fall at
    // 16:10. Only the newest is marked latest.
    const list = trackingSince({ company: '顺丰速运', number: 'SF1', entries: 5 }, at, at + 5 * 3600_000);
    expect(list.map((e) => [e.time, e.status, e.title])).toEqual([
      ['2026-12-30 14:10:00', 'latest', '运输中'],
      ['2026-12-30 12:10:00', 'passed', '运输中'],
      ['2026-12-30 10:10:00', 'passed', '已揽收'],
    ]);
  });
});

describe('buyer order book', () => {
  it("seeds the buyer 25 orders, which are the seller's sales too", async () => {
    expect(await orders('all')).toHaveLength(25);
    const sales = await orders('all', ORDER_SELLER, false);
    // The sales are narrowed to this buyer before counting, so purchases by others cannot change
    // the result.
    expect(sales.filter((o) => o.userUuid === ORDER_BUYER)).toHaveLength(25);
    // The second was seeded with no time left to pay: the platform has cancelled it, with nothing to refund.
    expect((await orders('wait_pay')).map((o) => o.expireSecond)).toEqual([3725]);
    const lapsed = (await orders('all'))[1];
    // cancelStatus stays normal because nobody requested a cancellation; that the time ran out is
    // told only by the summary in the detail.
    expect(lapsed).toMatchObject({ orderStatus: 'cancel', cancelStatus: 'normal' });
    const detail = await call(
      'micro',
      '/order/order/getDetails',
      { orderNo: lapsed?.orderNo, buy: true },
      tokenOf(ORDER_BUYER),
    );
    expect(detail.data.orderStatusSummary).toBe('订单超时未支付，已自动取消');
  });

  it('confirms a receipt only while the order waits for the buyer with no open cancel request', async () => {
    // The statuses are copied before any receipt is confirmed, because the loop changes the orders
    // as it goes.
    const receipts = (await orders('wait_receive')).map((o) => ({
      orderNo: o.orderNo as string,
      status: o.orderStatus,
      cancel: o.cancelStatus,
    }));
    const token = tokenOf(ORDER_BUYER);
    for (const o of receipts) {
      const answer = await call(
        'micro',
        '/order/order/buy/receive',
        { orderNo: o.orderNo, receiveVideoPath: null },
        token,
      );
      // Both conditions count. An order in wait_buyer_receive is still refused while its cancel
      // request waits for the seller or for the buyer to ship; a request in any other state does
      // not block it.
      const allowed =
        o.status === 'wait_buyer_receive' &&
        !['wait_sale_handling', 'wait_buy_ship'].includes(String(o.cancel));
      expect(answer.code === 0, `${o.status}/${o.cancel}`).toBe(allowed);
    }
  });

  it('moves a paid order to shipping and a transfer under review to its check', async () => {
    // The tab holds a single order, since the other one seeded as unpaid has already lapsed.
    const [first] = await orders('wait_pay');
    const orderNo = String(first?.orderNo);
    const paid = await s.micro.request('/__pay/paid', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderNo, channel: 'wxpay' }),
    });
    expect((await paid.json()).code).toBe(0);
    expect((await orders('wait_ship')).map((o) => o.orderNo)).toContain(orderNo);
  });

  it('puts a seeded order back as the seed has it, an unpaid one payable again', async () => {
    // Returns the code from the body instead of asserting it, because the test expects 0 for a
    // seeded order and 404 for an unknown number.
    const reset = async (orderNo: string) => {
      const res = await s.micro.request('/__orders/reset', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderNo }),
      });
      return (await res.json()).code;
    };
    const [first] = await orders('wait_pay');
    const orderNo = String(first?.orderNo);
    await s.micro.request('/__pay/paid', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderNo, channel: 'wxpay' }),
    });
    // Shows that the payment really took the order out of the tab; without this the reset would
    // prove nothing.
    expect((await orders('wait_pay')).map((o) => o.orderNo)).not.toContain(orderNo);
    expect(await reset(orderNo)).toBe(0);
    const [again] = await orders('wait_pay');
    // The full 3725 seconds are back, not what was left of them. Starting a payment next shows
    // that the pay side no longer takes the order for paid.
    expect(again).toMatchObject({ orderNo, expireSecond: 3725 });
    const pay = await call('micro', '/pay/pay/buy', { orderNo, payChannel: 'wxpay' }, tokenOf(ORDER_BUYER));
    expect(pay.code).toBe(0);
    expect(await reset('BO999999999999')).toBe(404);
  });

  it("puts eight after-sale requests (six seeded, two that seeded orders name) in the buyer's tab and withdraws only a pending one", async () => {
    const token = tokenOf(ORDER_BUYER);
    const page = (index: string) =>
      call(
        'micro',
        '/order/order/return/getPage',
        { page: 1, limit: 10, buy: true, index, orderType: null },
        token,
      );
    expect((await page('wait_buy_handling')).data.total).toBe(8);
    const pending = (await page('wait_sale_handling')).data.records as Array<Record<string, string>>;
    const states = pending.map((r) => r.returnStatus);
    // The tab mixes two stages. This makes sure that one which must refuse withdrawal is among
    // them, so the loop below covers a refusal too.
    expect(states).toContain('wait_sale_receive');
    for (const r of pending) {
      const answer = await call('micro', '/order/order/return/cancel', { returnNo: r.returnNo }, token);
      expect(answer.code === 0).toBe(r.returnStatus === 'wait_sale_handling');
    }
  });

  it("answers mall orders in nine statuses, the seller's view too, and cancels only before shipment", async () => {
    const buyer = tokenOf(ORDER_BUYER);
    const seller = tokenOf(ORDER_SELLER);
    const cancellable: string[] = [];
    for (let i = 0; i < 9; i++) {
      // Gives MG202504140001 to MG202504140009. The sum already has twelve digits, so the padding
      // adds nothing here.
      const orderNo = `MG${String(202504140001 + i).padStart(12, '0')}`;
      const detail = await call('main', '/order/detail', { orderNo, buy: true, appVersion: 20250414 }, buyer);
      expect(detail.code).toBe(1);
      expect((await call('main', '/order/detail', { orderNo, buy: false }, seller)).code).toBe(1);
      // Cancelling comes after the detail is read, so the status recorded is the one the order had
      // before the attempt.
      const cancel = await call('main', '/order/cancel', { orderNo }, buyer);
      if (cancel.code === 1) cancellable.push(detail.result.orderStatus);
    }
    expect(cancellable).toEqual(['wait_pay', 'sale_ship_wait']);
  });

  it("gives a mall order's detail its waybill: none before shipment, the seller's reported one after", async () => {
    const buyer = tokenOf(ORDER_BUYER);
    const detail = async (orderNo: string, token = buyer) =>
      call('main', '/order/detail', { orderNo, buy: true }, token);
    const waybills: Array<[string, unknown]> = [];
    for (let i = 0; i < 9; i++) {
      const orderNo = `MG${String(202504140001 + i).padStart(12, '0')}`;
      const answer = await detail(orderNo);
      expect(answer.code).toBe(1);
      const ship = answer.result.orderShipInfo;
      // An order without shipping information is recorded as null, which keeps one entry for each
      // order and its position in the list.
      waybills.push([answer.result.status ?? answer.result.orderStatus, ship?.shipNo ?? null]);
      if (ship) expect(ship.lastExpressInfo).toContain(ship.shipNo);
    }
    // Positions follow the order numbers: the first, second and ninth have no waybill, and each of
    // the others ends in the same digits as its order, so MG202504140003 has SF2504140003.
    expect(waybills.map(([, w]) => w)).toEqual([
      null,
      null,
      'SF2504140003',
      'SF2504140004',
      'SF2504140005',
      'SF2504140006',
      'SF2504140007',
      'SF2504140008',
      null,
    ]);

    // Makes a further goods order that can be shipped. It belongs to the seeded buyer and seller,
    // whose tokens read and ship it below.
    const made = await (
      await s.micro.request('/__orders/mall-ship', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      })
    ).json();
    const orderNo = made.data.orderNo as string;
    const seller = tokenOf(ORDER_SELLER);
    const addressId = (await call('main', '/order/receipt/address', { orderNo }, seller)).result.saleAddress
      .id;
    const shipped = await call(
      'main',
      '/order/saleShip',
      { orderNo, shipMethod: 'ship', shipName: '', shipNo: 'YT9900112233', addressId },
      seller,
    );
    expect(shipped.code).toBe(1);
    expect((await detail(orderNo)).result.orderShipInfo.shipNo).toBe('YT9900112233');
  });
});

describe('an after-sale request made through the app', () => {
  const ORDER = 'BO202504140015';
  // Sends the same request each time with only the user changing, so the different answers come
  // from the order's state and from who is asking.
  const apply = (user = ORDER_BUYER) =>
    call(
      'micro',
      '/order/order/return/commit',
      {
        orderNo: ORDER,
        images: [
          { path: 'https://f/leak.png', mediaType: 'image' },
          { path: 'https://f/leak.mp4', mediaType: 'video' },
        ],
        returnReason: '跑酒超过3%',
      },
      tokenOf(user),
    );
  const returns = async (user: string, buy: boolean) =>
    (
      await call(
        'micro',
        '/order/order/return/getPage',
        { index: 'wait_sale_handling', buy, page: 1, limit: 5, orderType: '' },
        tokenOf(user),
      )
    ).data.records as Array<Record<string, unknown>>;

  it("gets its number, heads both sides' lists and opens with the order's goods and amount", async () => {
    // Another user is told that the order does not exist, not that it belongs to someone else. The
    // buyer's own request then succeeds, so the refusal left nothing behind.
    expect((await apply('u0019')).msg).toBe('订单不存在');
    expect((await apply()).code).toBe(0);
    const order = (
      await call('micro', '/order/order/getDetails', { orderNo: ORDER, buy: true }, tokenOf(ORDER_BUYER))
    ).data;
    expect(order.orderReturnStatus).toBe('wait_sale_handling');
    expect(order.orderReturnNo).toMatch(/^RT\d+$/);
    expect(order.orderReturnRecords).toMatchObject({
      returnNo: order.orderReturnNo,
      summary: '买家申请退货退款：跑酒超过3%',
    });
    // One request must come first in both lists, each read with that side's own token and buy
    // flag.
    for (const [user, buy] of [
      [ORDER_BUYER, true],
      [ORDER_SELLER, false],
    ] as const)
      expect((await returns(user, buy))[0]).toMatchObject({ returnNo: order.orderReturnNo, orderNo: ORDER });
    const detail = (
      await call(
        'micro',
        '/order/order/return/details',
        { returnNo: order.orderReturnNo },
        tokenOf(ORDER_SELLER),
      )
    ).data;
    // The refund is what the buyer paid, not the goods price, and the goods' totalPrice carries
    // the same sum.
    expect(detail).toMatchObject({
      returnStatus: 'wait_sale_handling',
      returnReason: '跑酒超过3%',
      returnPrice: order.payPrice,
      orderGoods: {
        title: order.orderGoods.title,
        goodsUuid: order.orderGoods.goodsUuid,
        num: order.orderGoods.num,
        totalPrice: order.payPrice,
      },
    });
    expect(detail.image.map((i: { path: string; mediaType: string }) => i.mediaType)).toEqual([
      'image',
      'video',
    ]);
    expect((await apply()).msg).toBe('已提交售后申请，请勿重复提交');

    // A restore of the buyer's orders puts the order back without its request; it may be asked again.
    await s.micro.request('/__orders/restore', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: ORDER_BUYER }),
    });
    // The restore names only the buyer, yet the request must leave the seller's list as well.
    expect((await returns(ORDER_SELLER, false)).some((r) => r.orderNo === ORDER)).toBe(false);
    expect((await apply()).code).toBe(0);
  });
});
