import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { QueryBazaarUnderConfirmResp } from '../../src/services/beans/QueryBazaarUnderConfirmResp.ts';
import { addressBook, addressesOf } from '../addressState.ts';
import { mallBook } from '../mallState.ts';
import { BATCH_LISTING, committedOrders, TRUST_LISTING } from '../orderBuyState.ts';
import { payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';
import { callStandIn } from '../testing.ts';

const BUYER = 'u0004';
let s: StandIn;
/**
 * Read at the moment of each request, so assigning it in the middle of a test switches the user
 * for all later calls.
 */
let token: string;

beforeEach(() => {
  s = createStandIn();
  token = s.state.login(BUYER)?.token ?? '';
});

const post = (path: string, params: Record<string, unknown>) => callStandIn(s, path, params, { token });

/**
 * Looks up the buyer's first address when called, so it may run only after beforeEach has set s.
 */
const addressId = () => String(addressesOf(addressBook(s.state.seed), BUYER)[0]?.id);

/**
 * The defaults form a purchase that is accepted, and o is spread last, so a test names only the
 * fields it changes.
 */
const commit = (o: Record<string, unknown> = {}) =>
  post('/order/order/buy/commit', {
    goodsUuid: BATCH_LISTING,
    buyNum: 1,
    addressId: addressId(),
    useCouponUuid: null,
    shipType: 'to_platform',
    useCouponUuids: [],
    remark: '',
    counteroffer: false,
    auction: false,
    ...o,
  });

describe('the order confirmation paths', () => {
  it('the confirm answer reads with the app bean; the seller-ship mode has no appraisal row', async () => {
    const confirm = (goodsUuid: string, shipType: string) =>
      post('/order/order/buy/v2/confirm', {
        goodsUuid,
        buyNum: '1',
        shipType,
        useCouponUuids: [],
        counteroffer: false,
      });
    // Reading through the app's own bean checks the format as well as the values: a field the bean
    // cannot take over would be missing below.
    const platform = QueryBazaarUnderConfirmResp.fromMap(await confirm(BATCH_LISTING, 'to_platform'));
    expect(platform?.data?.feeList.map((f) => f.type)).toEqual([
      'express_fee',
      'platform_appraisal_fee',
      'newcomer_discount',
    ]);
    expect(platform?.data?.goodsVo?.goods).toMatchObject({
      stock: 5,
      subGoodsType: 'batch_goods',
      price: '100',
    });
    expect([
      platform?.data?.canUseList.length,
      platform?.data?.cantUseList.length,
      platform?.data?.platformCantUseList.length,
    ]).toEqual([2, 1, 2]);
    expect(platform?.data?.userAddress?.id).toBeTypeOf('number');
    // With sale_ship the goods do not pass through the platform, so its appraisal fee must be gone
    // while the other two rows stay in order.
    const direct = QueryBazaarUnderConfirmResp.fromMap(await confirm(TRUST_LISTING, 'sale_ship'));
    expect(direct?.data?.trust).toBe(true);
    expect(direct?.data?.feeList.map((f) => f.type)).toEqual(['express_fee', 'newcomer_discount']);
  });

  it('a commit makes a bazaar pay order waiting for payment, at the amount less the coupons', async () => {
    const answer = await commit({ buyNum: 5, useCouponUuids: ['cp-ob-30'] });
    expect(answer.code).toBe(0);
    const [order] = committedOrders(s.state, BUYER);
    expect(order).toMatchObject({ orderNo: answer.data.orderNo, status: 'wait_pay', buyNum: 5 });
    // The pay order is filed under the number of the order itself. The goods come to 5 × 100 =
    // 500; fees, the newcomer cut and the coupon turn that into 485.00.
    expect(payBook(s.state).orders.get(answer.data.orderNo)).toMatchObject({
      kind: 'bazaar',
      amount: '485.00',
    });
  });

  it.each([
    ['a new order', 1],
    ['a new order of two', 2],
  ])(
    "%s: the rows of both sides' order lists show the goods at the price the details do",
    async (_name, buyNum) => {
      const { orderNo } = (await commit({ buyNum })).data;
      // Kept because the loop overwrites token, and its first round must still act as the buyer
      // who committed.
      const buyer = token;
      for (const [as, buy] of [
        [buyer, true],
        [s.state.login('u0002')?.token ?? '', false],
      ] as const) {
        // post now asks as this side: first the buyer with buy true, then u0002 with buy false.
        token = as;
        const rows = (
          await post('/order/order/getPage', {
            index: 'all',
            buy,
            page: 1,
            limit: 99,
            keyword: '',
            orderType: 'goods',
          })
        ).data.records;
        // Found by number, since the list may hold other orders too; the limit of 99 keeps the new
        // one from slipping to a later page.
        const row = rows.find((r: { orderNo: string }) => r.orderNo === orderNo);
        const detail = (await post('/order/order/getDetails', { orderNo, buy })).data;
        expect(row.orderGoods).toMatchObject({ price: detail.orderGoods.price, num: buyNum });
        // The row must carry the price of one piece, not the total. Price times quantity stays
        // below payPrice because fees come on top: for one piece, 100 against the 110.00 of the
        // confirmation.
        expect(Number(row.orderGoods.price) * buyNum).toBeLessThan(Number(detail.payPrice));
      }
    },
  );

  it("a committed order's detail names the address the buyer chose and the confirmation's fees", async () => {
    // commit uses the first address by default, so taking the last one shows that the choice is
    // kept, as long as the buyer has more than one.
    const chosen = addressesOf(addressBook(s.state.seed), BUYER).at(-1)!;
    const answer = await commit({ addressId: String(chosen.id) });
    const detail = await post('/order/order/getDetails', { orderNo: answer.data.orderNo, buy: true });
    expect(detail.data.address).toMatchObject({
      addressId: chosen.id,
      username: chosen.username,
      mobile: chosen.mobile,
      address: chosen.address,
    });
    expect(detail.data.feeList.map((f: { title: string }) => f.title)).toEqual([
      '运费',
      '平台鉴定费',
      '新人立减',
    ]);
  });

  it('the newcomer offers end with the first order that used them, in either checkout; a restore opens them', async () => {
    // Gives a pair: whether the newcomer row is listed, and the price to pay.
    const bazaar = async () => {
      const d = (
        await post('/order/order/buy/v2/confirm', {
          goodsUuid: BATCH_LISTING,
          buyNum: '1',
          shipType: 'to_platform',
          useCouponUuids: [],
          counteroffer: false,
        })
      ).data;
      return [d.feeList.some((f: { type: string }) => f.type === 'newcomer_discount'), d.payPrice];
    };
    // The signature covers the same params object that is sent as the body, so both must be built
    // from one value. The token is read at each call here too.
    const main = async (path: string, params: Record<string, unknown>) => {
      const headers = { 'content-type': 'application/json', token, sign: sign(params, settings.signKey) };
      const res = await s.main.request(`/app${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(params),
      });
      return (await res.json()).result;
    };
    const mallQuote = { saleOrderNo: 'YXS00101', buyNum: '1', useCouponUuid: '' };
    const mall = async () => {
      const r = await main('/goods/buy/orderInfo', mallQuote);
      return [
        r.priceInfo.itemList.some((i: { title: string }) => i.title === '新人优惠'),
        r.priceInfo.payPrice,
      ];
    };
    // The newcomer price the detail and the 规格 sheet show the buyer.
    const shown = async () => [
      (await main('/goods/goods/details', { goodsCode: 'yx001' })).couponPrice,
      (await main('/goods/goods/sale/list', { goodsCode: 'yx001' })).list.find(
        (l: { saleNo: string }) => l.saleNo === 'YXS00101',
      ).couponPrice,
    ];
    // The starting point with both offers open: the cut is 10 in the bazaar (110.00 instead of
    // 120.00) and 200 in the mall (1399.00 instead of 1599.00).
    expect([await bazaar(), await mall()]).toEqual([
      [true, '110.00'],
      [true, '1399.00'],
    ]);
    expect(await shown()).toEqual(['1399.00', '1399.00']);
    expect((await commit()).code).toBe(0);
    // The bazaar order has used up only the bazaar's offer; the mall's lasts until the mall order
    // below.
    expect([await bazaar(), await mall()]).toEqual([
      [false, '120.00'],
      [true, '1399.00'],
    ]);
    await main('/goods/buy/commit', { ...mallQuote, addressId: addressId() });
    expect(await mall()).toEqual([false, '1599.00']);
    // Once the offer is used, '0' stands for no newcomer price in both the detail and the list.
    expect(await shown()).toEqual(['0', '0']);
    // The user is named in the body, and one call opens both offers again.
    await s.micro.request('/__market/newcomer', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: BUYER }),
    });
    expect([await bazaar(), await mall()]).toEqual([
      [true, '110.00'],
      [true, '1399.00'],
    ]);
    expect(await shown()).toEqual(['1399.00', '1399.00']);
    // The seeded buyer's orders carry the cut already.
    token = s.state.login('u0018')?.token ?? '';
    // Only the flag matters here; nothing was ordered as u0018 in this test, so the offer must
    // have been used in the seed.
    expect((await bazaar())[0]).toBe(false);
  });

  it('a mall order left unpaid past its hour is cancelled: its pay order too, its stock back', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests still settle while the
    // test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const main = async (path: string, params: Record<string, unknown>) => {
        const headers = { 'content-type': 'application/json', token, sign: sign(params, settings.signKey) };
        const res = await s.main.request(`/app${path}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(params),
        });
        return (await res.json()).result;
      };
      // Held as a reference into the book, so spec.stock shows each change without another lookup.
      const spec = mallBook(s.state.seed).specs.find((x) => x.saleNo === 'YXS00103')!;
      const { orderNo } = await main('/goods/buy/commit', {
        saleOrderNo: 'YXS00103',
        buyNum: '2',
        useCouponUuid: '',
        addressId: addressId(),
      });
      const read = async () => (await main('/order/detail', { orderNo, buy: true })).orderStatus;
      // Two of 200 pieces are taken at the commit, before any payment.
      expect([await read(), spec.stock]).toEqual(['wait_pay', 198]);
      // One second short of the hour; the next step adds two and lands at 3601 seconds, just past
      // it.
      vi.setSystemTime(Date.now() + 3599_000);
      expect(await read()).toBe('wait_pay');
      vi.setSystemTime(Date.now() + 2_000);
      // The items are evaluated from left to right, so the order is read before the stock and the
      // pay status. Keep it first: no other request runs between the clock's jump and these
      // checks.
      expect([await read(), spec.stock, payBook(s.state).orders.get(orderNo)?.status]).toEqual([
        'cancel',
        200,
        'cancelled',
      ]);
      // Put back into waiting by a journey, it has its hour again.
      await s.micro.request('/__mall/step', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderNo, status: 'wait_pay' }),
      });
      // The clock still stands past the first hour, so this holds only if the step began a new
      // one.
      expect(await read()).toBe('wait_pay');
    } finally {
      // In finally, so that a failed check does not leave the faked date to the tests that follow.
      vi.useRealTimers();
    }
  });

  // Each row spoils one field of an otherwise good commit. The commit wants buyNum as a number,
  // although the confirmation above is sent '1' as text.
  it.each<[string, Record<string, unknown>, string]>([
    ['more than the stock', { buyNum: 6 }, '当前库存数量不够'],
    ['a quantity sent as text', { buyNum: '1' }, '购买数量有误'],
    ["another user's address", { addressId: '999999' }, '请先选择收货地址'],
    ['an unknown listing', { goodsUuid: 'nope' }, '商品不存在或已下架'],
  ])('a commit with %s is refused', async (_, o, msg) => {
    expect(await commit(o)).toMatchObject({ code: 500, msg });
    // A refusal must leave nothing behind, so the buyer still has no committed order.
    expect(committedOrders(s.state, BUYER)).toHaveLength(0);
  });

  it('a cancel request is taken once, with a known cancel type', async () => {
    const body = {
      orderNo: 'NO1',
      reason: '跑酒超3%',
      userName: null,
      phone: null,
      cancelType: 'goods_worn',
      isReceiving: 1,
    };
    expect((await post('/order/order/buy/cancel', body)).code).toBe(0);
    // The same body again is refused, because NO1 already has its request.
    expect(await post('/order/order/buy/cancel', body)).toMatchObject({ code: 500 });
    // A fresh order number makes sure that the refusal comes from the cancel type and not from the
    // repeat.
    expect(
      await post('/order/order/buy/cancel', { ...body, orderNo: 'NO2', cancelType: 'other' }),
    ).toMatchObject({ code: 500 });
  });

  it('an after-sale request needs one to nine files', async () => {
    const file = { path: 'http://127.0.0.1:8793/image/a.png', mediaType: 'image' };
    const ask = (orderNo: string, images: unknown[]) =>
      post('/order/order/return/commit', { orderNo, returnReason: '商品破损', images });
    expect(await ask('NO3', [])).toMatchObject({ code: 500, msg: '请添加产品图片/视频' });
    expect(await ask('NO3', Array(10).fill(file))).toMatchObject({ code: 500, msg: '总共最多上传9个文件' });
    // Nine is the upper limit and still passes. The number is again NO3, which also shows that the
    // two refused requests did not use it up.
    expect((await ask('NO3', Array(9).fill(file))).code).toBe(0);
  });
});
