/*
 * Tests the price keypad's controller: which keys it accepts, whose rows stay in the table, when a
 * confirmation goes through and how fee titles are split. The keypad helper starts a controller on
 * a held query, whose promises stay open until the test answers them by price. A test can thus
 * choose the order in which answers arrive and look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { QueryUserGoodsCostResp } from '@/services/beans/QueryUserGoodsCostResp';
import {
  BazaarFeeSendConfirmController,
  type FeeQuery,
  type FeeSendCall,
  feeTitleParts,
} from './BazaarFeeSendConfirmController';

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The figures carry the price in their text, so an assertion can tell which query they came from:
 * rows('12') has in12 and pin12 in its last row.
 */
const rows = (price: string): QueryUserGoodsCostResp =>
  ({
    code: 0,
    data: [
      { title: '服务费<5%>3%', saleShipRatePrice: `fee${price}`, platformAppraisalRatePrice: `pfee${price}` },
      { title: '预计收入', saleShipRatePrice: `in${price}`, platformAppraisalRatePrice: `pin${price}` },
    ],
  }) as QueryUserGoodsCostResp;

/** A query whose answers the test releases one by one, in any order. */
function heldQuery() {
  // Keyed by price, so asking the same price again replaces the earlier resolver and `answer`
  // releases the newer request.
  const held = new Map<string, (r: QueryUserGoodsCostResp | undefined) => void>();
  const query = vi.fn<FeeQuery>((_t, price) => new Promise((resolve) => held.set(price, resolve)));
  /** `null` answers as a failed request: no bean. */
  const answer = async (price: string, r: QueryUserGoodsCostResp | null = rows(price)) => {
    held.get(price)?.(r ?? undefined);
    // These turns let the controller's code after its fetch run before the test looks at the
    // result.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { query, answer };
}

/**
 * start already sends a query for the opening price, so the query counts in the tests include that
 * one.
 */
function keypad(price = '', more: { call?: FeeSendCall; goodsType?: string } = {}) {
  const q = heldQuery();
  const c = new BazaarFeeSendConfirmController(appContext, {
    price,
    minPrice: money('1'),
    goodsType: more.goodsType ?? 'goods',
    call: more.call,
    query: q.query,
  });
  c.start();
  return { c, ...q };
}

describe('keys', () => {
  // Two queries per row are the opening one and one for the single key that changed the text.
  // '1234567' takes the 8 and is then full at eight digits; '12.5' takes one 5 and then has its
  // two decimals. A leading zero is kept, as in 05.
  it.each([
    { start: '1234567', keys: ['8', '9'], shown: '12345678', queries: 2 },
    { start: '12.5', keys: ['5', '6'], shown: '12.55', queries: 2 },
    { start: '0', keys: ['5'], shown: '05', queries: 2 },
    { start: '', keys: ['3'], shown: '3', queries: 2 },
  ])('$start then $keys shows $shown; ignored keys send nothing', ({ start, keys, shown, queries }) => {
    const { c, query } = keypad(start);
    for (const k of keys) c.textClick(k);
    expect(c.inputPrice).toBe(shown);
    expect(query).toHaveBeenCalledTimes(queries);
  });

  it('a delete makes room again, and deleting the last character queries the empty price', () => {
    const { c, query } = keypad('12345678');
    c.onDeleteChange();
    c.textClick('0');
    expect(c.inputPrice).toBe('12345670');
    const one = keypad('7');
    one.c.onDeleteChange();
    expect(one.c.inputPrice).toBe('');
    expect(one.query).toHaveBeenLastCalledWith('goods', '');
    expect(query).toHaveBeenLastCalledWith('goods', '12345670');
  });
});

describe('answers out of order', () => {
  it('keeps the rows of the shown price; an older answer arriving last is dropped', async () => {
    const { c, answer } = keypad('1');
    c.textClick('2');
    // The query for 12 was sent last, as number 2. The answer for 1 belongs to number 1 and no
    // longer matches when it arrives.
    await answer('12');
    await answer('1');
    expect(c.feeList.map((r) => r.saleShipRatePrice)).toEqual(['fee12', 'in12']);
  });

  it('a failed or refused answer leaves the table as it was', async () => {
    const { c, answer } = keypad('5');
    await answer('5');
    c.textClick('0');
    await answer('50', { code: 1, msg: 'x' } as QueryUserGoodsCostResp);
    c.textClick('0');
    await answer('500', null);
    // The rows of 5 remain although 500 is shown: neither the refusal for 50 nor the missing bean
    // for 500 is applied.
    expect(c.feeList[1]?.saleShipRatePrice).toBe('in5');
  });

  it('confirm waits for the shown price and hands back its last row', async () => {
    const call = vi.fn<FeeSendCall>();
    const { c, answer } = keypad('1', { call });
    c.textClick('0');
    await answer('1');
    // Not awaited yet, because it waits for the query of 10, which is released only further down;
    // awaiting it here would hang the test.
    const done = c.onFinish();
    expect(call).not.toHaveBeenCalled();
    await answer('10');
    expect(await done).toBe(true);
    expect(call).toHaveBeenCalledWith('10', 'in10', 'pin10');
  });

  it('confirm with no rows for the shown price asks again, and says so when that fails too', async () => {
    const call = vi.fn<FeeSendCall>();
    const { c, answer, query } = keypad('20', { call });
    await answer('20', null);
    const done = c.onFinish();
    // Lets onFinish get past its wait on the settled first query, so that its own second query is
    // out before the count.
    await Promise.resolve();
    expect(query).toHaveBeenCalledTimes(2);
    await answer('20', null);
    expect(await done).toBe(false);
    expect(toasts).toEqual(['费用获取失败，请稍后重试']);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('confirm checks', () => {
  // The opening query is never answered here, yet onFinish returns, since these checks come before
  // its wait. '00' reads as zero, and 0.5 is below the helper's minimum of 1.
  it.each([
    { price: '', toast: '金额不正确' },
    { price: '0', toast: '金额必须大于0' },
    { price: '00', toast: '金额必须大于0' },
    { price: '0.5', toast: '金额最低1.00' },
  ])('$price: "$toast", no callback, stays open', async ({ price, toast }) => {
    const call = vi.fn<FeeSendCall>();
    const { c } = keypad(price, { call });
    expect(await c.onFinish()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('fee titles', () => {
  // The marks are looked up from the end, so in the second row `<a>` stays in `before` and only 6%
  // is struck. The undefined rows lack the marks, have them in reverse order, or lack 服务费.
  it.each([
    { title: '技术服务费<5%>3%', parts: { before: '技术服务费', struck: '5%', after: '3%' } },
    { title: '服务费<a>b<6%>4%', parts: { before: '服务费<a>b', struck: '6%', after: '4%' } },
    { title: '服务费5%', parts: undefined },
    { title: '服务费>5%<', parts: undefined },
    { title: '运费<10>', parts: undefined },
  ])('$title', ({ title, parts }) => {
    expect(feeTitleParts(title)).toEqual(parts);
  });
});
