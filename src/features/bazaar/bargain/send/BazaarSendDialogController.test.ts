import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Money, money } from '@/core/money';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { QueryCounterofferInfoResp } from '@/services/beans/CounterofferChatList';
import { BazaarSendDialogController, BazaarSendEditController } from './BazaarSendDialogController';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(t ?? ''));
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
const dialog = (price: string | undefined, stock: number, ...answer: unknown[]) =>
  new BazaarSendDialogController(
    { price: price === undefined ? undefined : money(price), uuid: 'G1', stock },
    { counterofferSaveInfo: async () => (answer.length ? answer[0] : info) as never },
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
    const c = dialog('1000', 2, answer);
    await c.getInfo();
    expect([c.miniPrice, c.priceList.length]).toEqual(['0', 0]);
  });

  it('an info that comes after closing is dropped', async () => {
    const c = dialog('1000', 2);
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
    c.typed('01000');
    c.plus();
    expect(c.offer()).toEqual({ price: '01000', num: 2 });
    expect(c.offer()).toBeUndefined();
  });
});

describe('the price keypad', () => {
  const typed = (keys: string, mini = '100') => {
    const c = new BazaarSendEditController(money(mini));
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
    expect(typed(keys, mini).onFinish()).toBe(handed);
    expect(toasts).toEqual(said);
  });
});
