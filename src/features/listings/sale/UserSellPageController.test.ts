/*
 * Exercises the sell controller and its two pure helpers without rendering a page. The helpers are
 * checked by tables of price and quantity texts. The controller runs against fake services, with
 * timers faked and toasts collected in a list, so the fee delay and the order of answers can be
 * steered exactly. Amounts are compared as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { sellCheck, sellTotal, UserSellPageController } from './UserSellPageController';

// Binary floating point gives 28.999999999999996 for 0.29 × 100, which would be cut to 28.99, so
// the first row proves decimal arithmetic. Undefined differs from "0.00": it makes the controller
// keep the total it already shows.
describe('the total', () => {
  it.each<[string, string, string | undefined]>([
    ['0.29', '100', '29.00'],
    ['12.5', '3', '37.50'],
    ['1.13', '3', '3.39'],
    ['300', '1', '300.00'],
    ['12.345', '1', '12.34'],
    ['0', '0', '0.00'],
    ['12.5', '1.5', undefined],
    ['', '3', undefined],
  ])('%s × %s', (price, num, total) => {
    expect(sellTotal(price, num)).toBe(total);
  });
});

// Rows with two faults fix the order: both fields empty reports the price first. "0.00" is a
// readable number and so reaches the minimum check, while "1.5" fails the whole-number check
// before the quantity's minimum.
describe('the checks before a commit, in order', () => {
  it.each<[string, string, string | undefined]>([
    ['', '', '请输入商品单价'],
    ['1', '', '请输入商品数量'],
    ['1.2.3', '1', '输入商品单价不正确'],
    ['0.00', '1', '输入商品单价不低于0.01'],
    ['0.01', '1.5', '输入商品数量不正确'],
    ['0.01', '0', '输入商品数量不低于1'],
    ['0.01', '1', undefined],
  ])('"%s" × "%s"', (price, num, problem) => {
    expect(sellCheck(price, num)).toBe(problem);
  });
});

/**
 * The income echoes the price asked for, so prePrice reveals which request's answer is on screen.
 */
const fee = (text: string) => {
  const price = money(text);
  return { code: 1, result: { prePrice: price, costList: [{ title: 'f', price }] } };
};

/**
 * The goods have a saleTag but an empty tagList and no avgPrice, which exercises the hidden badge
 * and the fallback to "0".
 */
function services() {
  return {
    queryGoodsSellInfo: vi.fn(async () => ({
      code: 1,
      result: { goodsInfo: { title: '茅台', tagList: [], saleTag: '严选', minPrice: money('9') } },
    })),
    queryGoodsSellCost: vi.fn(async (_g: string, price: string) => fee(price)),
    goodsSellCommit: vi.fn(async () => ({ code: 1 })),
  };
}

let toasts: string[];
// Timers must be faked before a controller schedules its fee request, or the 300 ms pause would
// run in real time.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(String(t)));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sell page', () => {
  it('opens with "0" as empty fields, asks the first fees at once, and hides a badge without tags', async () => {
    const s = services();
    const c = new UserSellPageController(
      { goodsCode: 'yx001', price: '0', stock: 'null' },
      s,
      () => {},
      appContext,
    );
    c.start();
    await vi.runAllTimersAsync();
    expect([c.priceField, c.quantityField, c.total]).toEqual(['', '', '0.00']);
    // The fields show nothing, yet the request carries "0" for both values.
    expect(s.queryGoodsSellCost).toHaveBeenCalledWith('yx001', '0', '0', expect.anything());
    expect([c.title, c.saleTag, c.minPrice, c.avgPrice]).toEqual(['茅台', '', '9', '0']);
  });

  it('asks the fees once typing pauses, shows only the latest answer, and keeps the figures when emptied', async () => {
    const s = services();
    let slow: (v: unknown) => void = () => {};
    // Holds the answer to the request made by start, so it can be released after a newer one has
    // been sent.
    s.queryGoodsSellCost.mockImplementationOnce(() => new Promise((r) => (slow = r)) as never);
    const c = new UserSellPageController({ goodsCode: 'g', price: '1', stock: '2' }, s, () => {}, appContext);
    c.start();
    c.setPrice('12.5');
    c.setQuantity('3');
    // One millisecond short of the pause: the single call so far is the one from start.
    await vi.advanceTimersByTimeAsync(299);
    expect(s.queryGoodsSellCost).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.queryGoodsSellCost).toHaveBeenLastCalledWith('g', '12.5', '3', expect.anything());
    // This late answer belongs to the first request. The edits have raised the sequence number
    // since, so 99.99 is dropped and 12.5 stays.
    slow(fee('99.99'));
    await vi.runAllTimersAsync();
    expect([c.total, c.prePrice]).toEqual(['37.50', '12.5']);
    // Emptying sets price to "0" but returns before the total or the timer is touched, hence 37.50
    // remains and no third request goes out.
    c.setPrice('');
    await vi.runAllTimersAsync();
    expect([c.priceField, c.price, c.total, c.prePrice]).toEqual(['', '0', '37.50', '12.5']);
    expect(s.queryGoodsSellCost).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, string]>([
    ['a third decimal', '1.234', '1.23'],
    ['a ninth character', '123456789', '12345678'],
    ['letters', 'a1', ''],
  ])('the fields keep no %s', (_, typed, kept) => {
    const c = new UserSellPageController({}, services(), () => {}, appContext);
    c.setQuantity(typed);
    expect(c.quantityField).toBe(kept);
  });

  it('"返回修改" sends nothing; a confirmed commit calls back and closes, once for a double tap', async () => {
    const s = services();
    const close = vi.fn();
    const callback = vi.fn();
    const c = new UserSellPageController(
      { goodsCode: 'g', orderNo: 'GS1', price: '5', stock: '2', callback },
      s,
      close,
      appContext,
    );
    await c.confirm(async () => false);
    expect(s.goodsSellCommit).not.toHaveBeenCalled();
    // Lets the double-tap guard expire, so the next confirm is not swallowed as a repeat of the
    // declined one.
    await pastDoubleTap();
    const first = c.confirm(async () => true);
    void c.confirm(async () => true);
    await first;
    expect(s.goodsSellCommit).toHaveBeenCalledTimes(1);
    expect(s.goodsSellCommit).toHaveBeenCalledWith('g', '5', '2', 'GS1', expect.anything());
    expect(toasts).toEqual(['提交上架成功']);
    expect([callback.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('a refused commit shows its message and keeps the values; empty fields ask before the dialog', async () => {
    const s = services();
    s.goodsSellCommit.mockResolvedValueOnce({ code: 500, msg: '保证金不足' } as never);
    const close = vi.fn();
    const c = new UserSellPageController({ goodsCode: 'g', price: '5', stock: '2' }, s, close, appContext);
    await c.confirm(async () => true);
    expect(toasts).toEqual(['保证金不足']);
    expect([c.priceField, c.quantityField, close.mock.calls.length]).toEqual(['5', '2', 0]);
    // Would answer yes if asked, so its having no calls shows that the empty check comes before
    // the dialog.
    const askEmpty = vi.fn(async () => true);
    c.setPrice('');
    await pastDoubleTap();
    await c.confirm(askEmpty);
    expect(askEmpty).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('请输入商品单价');
  });
});
