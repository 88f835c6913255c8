/*
 * Pins down the two controllers behind the offer sheet and its price keypad, without rendering
 * anything. The service is replaced by a function that resolves to a prepared answer, and toasts
 * are collected in a shared array that is emptied before each test. Most cases therefore check two
 * things together: the value a method returns or leaves behind, and exactly which messages the
 * user was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Money, money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { QueryCounterofferInfoResp } from '@/services/beans/CounterofferChatList';
import { BazaarSendDialogController, BazaarSendEditController } from './BazaarSendDialogController';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The mock only records the text, so an empty array proves that nothing was said.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

const info = QueryCounterofferInfoResp.fromMap({
  code: 0,
  data: {
    miniPrice: '100',
    list: [
      { counterofferPrice: '900', counterofferRate: '9折' },
      { counterofferPrice: '800', counterofferRate: '8折' },
    ],
  },
});
/**
 * The rest parameter tells a missing answer from an undefined one. `dialog('1000', 2)` resolves to
 * `info`, while `dialog('1000', 2, undefined)` has one answer and resolves to undefined, as a
 * failed request does. A default parameter would turn both into `info`.
 */
const dialog = (price: string | undefined, stock: number, ...answer: unknown[]) =>
  new BazaarSendDialogController(
    { price: price === undefined ? undefined : money(price), uuid: 'G1', stock },
    { counterofferSaveInfo: async () => (answer.length ? answer[0] : info) as never },
    appContext,
  );

describe('the offer sheet', () => {
  it.each<[string | undefined, Money | undefined]>([
    ['1000', money('1000')],
    ['1000.50', money('1000.50')],
    [undefined, undefined],
  ])('starts at the price %s', (price, shown) => {
    expect(dialog(price, 2).bargainPrice).toBe(shown);
  });

  it('a listing without a price offers nothing, not 0', () => {
    const c = dialog(undefined, 2);
    expect(c.offer()).toBeUndefined();
    expect(toasts).toEqual(['没有要砍的价格']);
  });

  it('loads the minimum and the suggestions without touching the price', async () => {
    const c = dialog('1000', 2);
    await c.getInfo();
    // The price stays at 1000 and no suggestion is selected until the user picks one.
    expect([c.miniPrice, c.priceList.length, c.bargainPrice, c.selectIndex]).toEqual([
      '100',
      2,
      '1000',
      undefined,
    ]);
  });

  it.each<[string, unknown]>([
    ['a failed info', undefined],
    ['a refused info', QueryCounterofferInfoResp.fromMap({ code: 1 })],
    [
      'a minimum that does not read',
      QueryCounterofferInfoResp.fromMap({ code: 0, data: { miniPrice: 'abc' } }),
    ],
  ])('%s keeps the minimum at 0', async (_, answer) => {
    // The third answer succeeds with code 0 but carries 'abc', so a good code alone is not enough
    // to replace the minimum.
    const c = dialog('1000', 2, answer);
    await c.getInfo();
    expect([c.miniPrice, c.priceList.length]).toEqual(['0', 0]);
  });

  it('an info that comes after closing is dropped', async () => {
    const c = dialog('1000', 2);
    // The request is started but not awaited, so the disposal lands while it is under way. Without
    // the check for that, the minimum would become 100.
    const loading = c.getInfo();
    c.dispose();
    await loading;
    expect(c.miniPrice).toBe('0');
  });

  it('a suggestion replaces the price and is highlighted; a typed price clears the highlight', async () => {
    const c = dialog('1000', 2);
    await c.getInfo();
    c.choose(1);
    expect([c.bargainPrice, c.selectIndex]).toEqual(['800', 1]);
    c.typed('750');
    expect([c.bargainPrice, c.selectIndex]).toEqual(['750', undefined]);
  });

  it.each<[number, string, number, string[]]>([
    [2, '+', 2, []],
    [2, '++', 2, ['已达到库存上限']],
    [1, '+', 1, ['已达到库存上限']],
    [0, '+', 1, ['已达到库存上限']],
    [3, '-', 1, ['已经不能再减少了']],
    [3, '+--', 1, ['已经不能再减少了']],
  ])('the stepper with stock %i after %s', (stock, keys, num, said) => {
    // The quantity starts at 1. With stock 2, '++' goes to 2 and the second plus is refused with a
    // toast. With stock 0 it still stays at 1, since the quantity never drops below that.
    const c = dialog('1000', stock);
    for (const k of keys) {
      if (k === '+') c.plus();
      else c.minus();
    }
    expect(c.buyNum).toBe(num);
    expect(toasts).toEqual(said);
  });

  it('"发起砍价" refuses without a price, then hands over the price and quantity once', () => {
    const c = dialog('1000', 2);
    c.typed('');
    expect(c.offer()).toBeUndefined();
    expect(toasts).toEqual(['没有要砍的价格']);
    // The leading zero is kept in what is handed over, yet the text reads as 1000 and so passes
    // against an asking price of 1000. The refusal above does not use up the one handover; only
    // the accepted offer does.
    c.typed('01000');
    c.plus();
    expect(c.offer()).toEqual({ price: '01000', num: 2 });
    expect(c.offer()).toBeUndefined();
  });

  // A suggestion or a typed price above the listing's is refused; at the price it is sent.
  it.each<[string | undefined, 'typed' | 'suggested', string, boolean]>([
    ['1000', 'typed', '999', true],
    ['1000', 'typed', '1000', true],
    ['1000', 'typed', '1000.00', true],
    ['1000', 'typed', '1000.01', false],
    ['1000', 'typed', '1200', false],
    ['999.50', 'typed', '999.49', true],
    ['999.50', 'typed', '999.5', true],
    ['999.50', 'typed', '1000', false],
    ['1000', 'suggested', '1000', true],
    ['1000', 'suggested', '1100', false],
    [undefined, 'typed', '1200', true],
  ])('"发起砍价" on a listing of %s with %s %s', async (price, how, offered, sent) => {
    // A single suggestion carries the price under test, so `choose(0)` and `typed` bring the same
    // amount in by both ways.
    const suggesting = QueryCounterofferInfoResp.fromMap({
      code: 0,
      data: { list: [{ counterofferPrice: offered, counterofferRate: '11折' }] },
    });
    const c = dialog(price, 2, suggesting);
    await c.getInfo();
    if (how === 'suggested') c.choose(0);
    else c.typed(offered);
    // Prices are compared as numbers and handed over as written: '1000.00' passes against 1000 and
    // keeps its decimals. On a listing of 999.50 an offer of '1000' is refused, though as plain
    // text it would sort first. A listing with no price sets no ceiling.
    expect(c.offer()).toEqual(sent ? { price: offered, num: 1 } : undefined);
    expect(toasts).toEqual(sent ? [] : ['砍价金额不能高于商品售价']);
  });

  it('a refused offer sends nothing and leaves the sheet to a price at or below the listing’s', () => {
    const c = dialog('1000', 2);
    c.typed('1200');
    expect(c.offer()).toBeUndefined();
    c.typed('1000');
    expect(c.offer()).toEqual({ price: '1000', num: 1 });
  });
});

describe('the price keypad', () => {
  // Plays a string of keys on a fresh keypad, with '<' standing for delete. The minimum is 100
  // unless given, and without `asking` there is no ceiling.
  const typed = (keys: string, mini = '100', asking?: string) => {
    const c = new BazaarSendEditController(
      appContext,
      money(mini),
      asking === undefined ? undefined : money(asking),
    );
    for (const k of keys) {
      if (k === '<') c.onDeleteChange();
      else c.textClick(k);
    }
    return c;
  };

  it.each<[string, string]>([
    ['123456789', '12345678'],
    ['5<', ''],
    ['56<', '5'],
    ['<', ''],
  ])('keys %s leave %s', (keys, value) => {
    // Input stops at eight characters, so the ninth key is ignored, and deleting from an empty
    // value leaves it empty.
    expect(typed(keys).value).toBe(value);
  });

  it.each<[string, string, string | undefined, string[]]>([
    ['99', '100', undefined, ['金额最低100.00']],
    ['99', '1e21', undefined, ['金额最低1000000000000000000000.00']],
    ['100', '100', '100', []],
    ['0', '100', undefined, ['金额必须大于0']],
    ['000', '0', undefined, ['金额必须大于0']],
    ['', '100', '', ['金额不正确']],
    ['50', '0', '50', []],
    ['2000', '99.5', '2000', []],
  ])('"完成" on %s with minimum %s', (keys, mini, handed, said) => {
    // Zero is checked before the minimum: '0' with a minimum of 100 gets the message about zero,
    // and '000' is refused even when the minimum is 0. A minimum of 1e21 is written out in full
    // digits. An empty value hands back '' along with its toast, where the other refusals hand
    // back undefined.
    expect(typed(keys, mini).onFinish()).toBe(handed);
    expect(toasts).toEqual(said);
  });

  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['999', '1000', '999', []],
    ['1000', '1000', '1000', []],
    ['1001', '1000', undefined, ['砍价金额不能高于商品售价']],
    ['1200', '1000', undefined, ['砍价金额不能高于商品售价']],
    ['999', '999.50', '999', []],
    ['1000', '999.50', undefined, ['砍价金额不能高于商品售价']],
    ['1000', '1000.01', '1000', []],
    ['01000', '1000', '01000', []],
    ['12345678', undefined, '12345678', []],
    ['99', '1000', undefined, ['金额最低100.00']],
  ])('"完成" on %s for a listing of %s', (keys, asking, handed, said) => {
    // Both limits are inclusive and apply together: with a minimum of 100 and an asking price of
    // 1000, 1000 passes, 1001 is too high and 99 too low.
    expect(typed(keys, '100', asking).onFinish()).toBe(handed);
    expect(toasts).toEqual(said);
  });
});
