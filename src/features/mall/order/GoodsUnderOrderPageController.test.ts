/*
 * Runs the real controller against fake services whose quotes stay open until a test answers them,
 * so answers can arrive late, out of order or not at all. `setup` starts the controller, which
 * asks for quote 0; each accepted change of quantity or coupon adds the next one. The pure rules
 * `quoteStep` and `submitBlock` are checked through tables. Toast texts collect in one shared list
 * that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { announceAddressChange } from '@/domain/address/heldAddress';
import type {
  GoodsBuyCommitResp,
  QueryGoodsUnderOrderInfoResp,
} from '@/services/beans/QueryGoodsUnderOrderInfoResp';
import type { GoodsOrderQuote } from '@/services/GoodsService';
import {
  type GoodsUnderOrderDeps,
  GoodsUnderOrderPageController,
  submitBlock,
} from './GoodsUnderOrderPageController';
import { initialQuotes, quoteStep } from './quoteState';

/**
 * Also the only entry of `canUseList`, hence the text "1张可用" once no coupon is chosen.
 */
const coupon = { uuid: 'c50', coupon: { title: '满1000减50', ruleList: [] } };

/**
 * The amount is computed from the quote asked, so `payPrice` reveals which answer was applied:
 * three pieces give 4797.00, one piece with the coupon 1549.00.
 */
function info(q: GoodsOrderQuote, stock = 5): QueryGoodsUnderOrderInfoResp {
  return {
    code: 1,
    result: {
      address: {
        addressId: 7,
        username: '王先生',
        mobile: '13800000000',
        province: '四川省',
        city: '泸州市',
        address: '酒城大道3段',
      },
      goodsInfo: {
        title: '飞天',
        cover: 'c.png',
        price: money('1599.00'),
        stock,
        tagList: ['原箱', '2019年'],
      },
      priceInfo: {
        payPrice: money(`${1599 * q.buyNum - (q.useCouponUuid ? 50 : 0)}.00`),
        itemList: [{ title: '新人优惠', value: '-¥200.00' }],
      },
      canUseList: [coupon],
      cantUseList: [],
    },
  };
}

/**
 * A quote request held open: what was asked, and the function that settles its promise.
 */
interface Pending {
  readonly q: GoodsOrderQuote;
  resolve(a: QueryGoodsUnderOrderInfoResp | undefined): void;
}

/**
 * Passing undefined as `commit` selects the default success, as with any default parameter; a
 * failing commit has to be given as an answer object.
 */
function setup(stock = 5, commit: GoodsBuyCommitResp | undefined = { code: 1, result: { orderNo: 'MG1' } }) {
  const pending: Pending[] = [];
  const opened: unknown[] = [];
  const goodsBuyCommit = vi.fn(async (_c: unknown) => commit);
  const deps: GoodsUnderOrderDeps = {
    context: appContext,
    goods: {
      // Only stores `resolve`, so no quote settles until `answer` is called with its index.
      queryGoodsBuyOrderInfo: (q) => new Promise((resolve) => pending.push({ q, resolve })),
      goodsBuyCommit,
    },
    openCheckStand: (args) => opened.push(args),
    openOrder: () => {},
  };
  const c = new GoodsUnderOrderPageController('YXS1', 'yanxuan', deps);
  // The page does this in its effect; here it puts the first quote at index 0, which the tests
  // answer before anything else.
  c.initState();
  const answer = async (i: number, a: QueryGoodsUnderOrderInfoResp | 'none' | 'ok' = 'ok') => {
    const p = pending[i];
    // Fails loudly when the controller asked for fewer quotes than the test expects.
    if (!p) throw new Error(`no quote ${i}`);
    p.resolve(a === 'ok' ? info(p.q, stock) : a === 'none' ? undefined : a);
    // Two microtask turns let the controller's code behind the awaited quote run before the test
    // reads its fields.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { c, pending, answer, opened, goodsBuyCommit };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(String(t)));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the quotes', () => {
  // Answers are numbered from 1 in the order of the asks. `asked` is the quote last requested,
  // `shown` the one whose amount is on screen. In the second row answer 1 arrives after a second
  // ask, so it is dropped and `shown` stays at the initial 1.
  it.each([
    ['the latest answer applies', [{ ask: 2 }, { answer: 1, ok: true }], { asked: 2, shown: 2 }],
    ['an older answer is dropped', [{ ask: 2 }, { ask: 3 }, { answer: 1, ok: true }], { asked: 3, shown: 1 }],
    [
      'a failed latest quote reverts to the amount shown',
      [{ ask: 2 }, { answer: 1, ok: false }],
      { asked: 1, shown: 1 },
    ],
    [
      'a failed older quote changes nothing',
      [{ ask: 2 }, { ask: 3 }, { answer: 1, ok: false }, { answer: 2, ok: true }],
      { asked: 3, shown: 3 },
    ],
  ])('%s', (_, events, end) => {
    let s = initialQuotes<string>({ buyNum: 1, coupon: undefined });
    for (const e of events)
      s =
        'ask' in e
          ? quoteStep(s, { kind: 'ask', quote: { buyNum: e.ask ?? 0, coupon: undefined } })
          : quoteStep(s, { kind: 'answer', seq: e.answer ?? 0, ok: e.ok === true });
    expect({ asked: s.asked.buyNum, shown: s.shown.buyNum }).toEqual(end);
  });

  // Quotes 1 and 2 ask for two and three pieces. The newer is answered first, and the later
  // arrival of 3198.00 must leave 4797.00 in place.
  it('a late answer to an older quantity does not overwrite the newer one', async () => {
    const { c, answer } = setup(200);
    await answer(0);
    c.plus();
    c.plus();
    await answer(2);
    expect(c.payPrice).toBe('4797.00');
    await answer(1);
    expect(c.payPrice).toBe('4797.00');
    expect(c.buyNum).toBe(3);
  });

  // Covers both kinds of failure: no answer at all, and an answer with a refusing code. The coupon
  // shows before its quote is answered, so it has to be taken back afterwards.
  it('a failed quote puts the quantity and coupon of the amount shown back', async () => {
    const { c, answer } = setup(200);
    await answer(0);
    c.setCoupon(coupon);
    expect(c.couponText).toBe('满1000减50');
    await answer(1, 'none');
    expect(c.selectCoupon).toBeUndefined();
    expect(c.couponText).toBe('1张可用');
    c.plus();
    await answer(2, { code: 500, msg: '库存不足' });
    expect(c.buyNum).toBe(1);
    expect(c.payPrice).toBe('1599.00');
  });
});

describe('the quantity', () => {
  // The ceiling is the smaller of the stock and 99, but not below 1: no stock still leaves 1, and
  // 200 in stock stops at 99.
  it.each([
    [0, 1],
    [5, 5],
    [200, 99],
  ])('with %i in stock "+" stops at %i', async (stock, most) => {
    const { c, pending } = setup(stock);
    // 120 taps are more than the 99 needed. At the ceiling no new quote is asked, and resolving
    // the last one again does nothing.
    for (let i = 0; i < 120; i++) {
      const p = pending[pending.length - 1];
      p?.resolve(info(p.q, stock));
      await Promise.resolve();
      await Promise.resolve();
      c.plus();
    }
    expect(c.buyNum).toBe(most);
    c.minus();
    if (most > 1) expect(c.buyNum).toBe(most - 1);
    else expect(c.buyNum).toBe(1);
  });
});

describe('"去支付"', () => {
  // Rows with several faults fix the order of the checks: address, then agreement, then stock.
  // Buying exactly the stock, 5 of 5, passes. `toBe` keeps null, for nothing loaded, apart from
  // undefined, for no objection.
  it.each([
    ['nothing loaded', { goodsInfo: undefined, addressId: 7, isAgree: true, stock: 5, buyNum: 1 }, null],
    ['no address', { goodsInfo: {}, addressId: 0, isAgree: false, stock: 0, buyNum: 1 }, '请先选择收货地址'],
    [
      'not agreed',
      { goodsInfo: {}, addressId: 7, isAgree: false, stock: 0, buyNum: 1 },
      '请先阅读并选中同意买家须知',
    ],
    ['out of stock', { goodsInfo: {}, addressId: 7, isAgree: true, stock: 0, buyNum: 1 }, '当前库存数量不够'],
    [
      'more than the stock',
      { goodsInfo: {}, addressId: 7, isAgree: true, stock: 2, buyNum: 3 },
      '当前库存数量不够',
    ],
    ['all good', { goodsInfo: {}, addressId: 7, isAgree: true, stock: 5, buyNum: 5 }, undefined],
  ])('%s', (_, state, block) => {
    expect(submitBlock(state)).toBe(block);
  });

  // The tap on "+" leaves quote 1 open, so committing at once would send an amount not yet
  // confirmed. Both submits wait for it, yet one commit goes out. The checkstand gets the total
  // 3198.00 as `realPrice` and the unit price inside `goodsInfo`.
  it('waits for the quote in flight, commits once and opens the checkstand with the goods', async () => {
    const { c, answer, opened, goodsBuyCommit } = setup(5);
    await answer(0);
    c.toggleAgree();
    c.plus();
    const first = c.submit();
    const second = c.submit();
    expect(goodsBuyCommit).not.toHaveBeenCalled();
    await answer(1);
    await Promise.all([first, second]);
    expect(goodsBuyCommit).toHaveBeenCalledTimes(1);
    expect(goodsBuyCommit.mock.calls[0]?.[0]).toMatchObject({ buyNum: 2, addressId: 7, useCouponUuid: '' });
    expect(opened).toEqual([
      expect.objectContaining({
        num: 2,
        realPrice: '3198.00',
        orderNo: 'MG1',
        goodsInfo: expect.objectContaining({
          price: '1599.00',
          tags: ['原箱', '2019年'],
          saleOrderNo: 'YXS1',
          goodsType: 'yanxuan',
        }),
      }),
    ]);
  });

  // Success needs an order number as well as code 1; a refusal shows the server's own message.
  it.each([
    ['an answer without an order number', { code: 1, result: {} }, '订单信息有误'],
    ['a refusal', { code: 500, msg: '商品已下架' }, '商品已下架'],
  ])('%s opens nothing', async (_, commit, toast) => {
    const { c, answer, opened } = setup(5, commit);
    await answer(0);
    c.toggleAgree();
    await c.submit();
    expect(opened).toEqual([]);
    expect(toasts).toEqual([toast]);
  });
});

describe('the address book changes under the page', () => {
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  // Has an `area`, which the quoted address lacks, so the joined text also proves that this part
  // is included.
  const edited = {
    addressId: 7,
    username: '王女士',
    mobile: '13900000000',
    province: '贵州省',
    city: '贵阳市',
    area: '观山湖区',
    address: '长岭北路8号',
    isDefault: true,
  };

  // Announced ids are texts while the held id is a number, so '7' must match 7 and '8' must change
  // nothing. Agreement is given beforehand, leaving the cleared address as the reason `submit`
  // stops.
  it('a deleted held address is cleared, and "去支付" asks for one instead of sending it', async () => {
    const { c, answer, goodsBuyCommit } = setup(5);
    await answer(0);
    c.toggleAgree();
    announceAddressChange({ kind: 'deleted', id: '8' });
    await settle();
    expect(c.addressId).toBe(7);
    announceAddressChange({ kind: 'deleted', id: '7' });
    await settle();
    expect({ addressId: c.addressId, userName: c.userName, mobile: c.mobile, address: c.address }).toEqual({
      addressId: 0,
      userName: '',
      mobile: '',
      address: '',
    });
    await c.submit();
    expect(toasts).toEqual(['请先选择收货地址']);
    expect(goodsBuyCommit).not.toHaveBeenCalled();
  });

  it('an edited held address shows its new values; after the page is gone nothing follows', async () => {
    const { c, answer } = setup(5);
    await answer(0);
    announceAddressChange({ kind: 'edited', id: '7', address: edited });
    await settle();
    expect({ addressId: c.addressId, userName: c.userName, address: c.address }).toEqual({
      addressId: 7,
      userName: '王女士',
      address: '贵州省贵阳市观山湖区长岭北路8号',
    });
    // After disposal the controller must no longer listen, so the deletion that would clear the
    // address leaves 7 in place.
    c.dispose();
    announceAddressChange({ kind: 'deleted', id: '7' });
    await settle();
    expect(c.addressId).toBe(7);
  });
});
