/*
 * Drives the bid and deposit sheets through their openers, as a page would: a test navigator is
 * rendered, the sheet is opened on it, texts are tapped, and the returned promise is awaited. Both
 * groups have an own "open" helper that hands the promise out through a function. Toasts are
 * replaced by a spy in the bid tests, so refusals are read from its calls.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Money, money } from '@/core/money';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { openAuctionAmountDialog } from './AuctionAmountDialog';
import { openAuctionSecurityPayBDialog } from './AuctionSecurityPayBDialog';

afterEach(() => {
  // Unmounting drops the sheet of the test before, whose texts would otherwise be found twice;
  // restoring the mocks puts the real toast back.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The text must match as a whole. The deposit cells use the full-width "￥" and the amount on top
 * the half-width "¥", so "￥200" still finds one element when 200 is selected.
 */
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

describe('the bid sheet', () => {
  // A text no reader makes ("abc") stands for a price the sheet cannot step.
  function open(price: string) {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { nav } = renderNavigator();
    // The initial promise is a placeholder that satisfies the compiler, as the real one is
    // assigned inside the act callback.
    let result: Promise<Money | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openAuctionSecurityPayBDialog(pageOn(nav), price as Money);
    });
    const bid = () => screen.getByTestId('auction-bid-price').textContent;
    return { nav, toast, bid, result: () => result };
  }

  it.each([
    ['100', '¥120'],
    ['99.5', '¥119.50'],
    ['19.99', '¥39.99'],
    ['0', '¥20'],
  ])('over %s opens at %s', (price, first) => {
    expect(open(price).bid()).toBe(first);
  });

  it('goes no lower than the current price, and takes no bid at it', () => {
    // The bid opens at 120. The first "-20" reaches 100 silently, the second is refused, and so is
    // placing it: two toasts, in that order.
    const s = open('100');
    tap('-20');
    expect(s.bid()).toBe('¥100');
    tap('-20');
    tap('立即出价');
    expect(s.toast.mock.calls.map((c) => c[1])).toEqual(['已经是最低价格', '出价必须大于当前价']);
    expect(s.bid()).toBe('¥100');
    expect(screen.getByTestId('auction-bid-dialog')).toBeTruthy();
  });

  it('answers once with the bid placed', async () => {
    const s = open('100');
    // 120 at opening plus three steps of 20 makes the 180 expected below.
    for (let i = 0; i < 3; i++) tap('+20');
    tap('立即出价');
    expect(await s.result()).toBe('180');
    // With just the root entry left, the sheet's own route is gone from the navigator.
    expect(s.nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  // "12.555" is a number but has three decimals, and is refused like a text or an empty price.
  it.each([['abc'], [''], ['12.555']])('a price of %o opens nothing', async (price) => {
    const s = open(price);
    expect(await s.result()).toBeUndefined();
    expect(screen.queryByTestId('auction-bid-dialog')).toBeNull();
    expect(s.toast).toHaveBeenCalledWith(expect.anything(), '价格有误，暂不支持出价');
  });
});

describe('the deposit sheet', () => {
  function open() {
    const { nav } = renderNavigator();
    let result: Promise<Money | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openAuctionAmountDialog(pageOn(nav), money('20'));
    });
    return () => result;
  }

  // The first row taps no cell, so the preset of 20 is what gets paid.
  it.each<[string, string | undefined, string]>([
    ['no cell', undefined, '20'],
    ['the cell of 200', '￥200', '200'],
    ['the cell of 500', '￥500', '500'],
  ])('with %s picked pays %s', async (_name, cell, paid) => {
    const result = open();
    expect(screen.getByText('可用保证金不足')).toBeTruthy();
    if (cell) tap(cell);
    expect(screen.getByTestId('auction-amount').textContent).toBe(`¥${paid}`);
    tap('去支付');
    expect(await result()).toBe(paid);
  });

  // The icon closes without a value, which callers must read as "do not pay", even though 20 was
  // on display.
  it('closed by its icon, answers nothing', async () => {
    const result = open();
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(await result()).toBeUndefined();
  });
});
