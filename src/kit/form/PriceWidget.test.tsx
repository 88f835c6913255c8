/*
 * Checks price parsing first as a pure function and then through the rendered widget. The parsing
 * cases pass an explicit fallback, and the widget cases read the integer and fraction back from
 * the DOM. The final case replaces the animation clock so that the count-up can be stepped by
 * hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimens } from '@/res/Dimens';
import { PriceWidget } from './PriceWidget';
import { INITIAL_PRICE_PARTS, priceParts } from './priceParts';

/**
 * No row below parses to 7 and "25", so getting this value back proves that the fallback was kept.
 */
const LAST = { integer: 7, decimal: '25' };

describe('priceParts', () => {
  it.each([
    ['￥1,299', { integer: 1299, decimal: '00' }],
    ['1,299.50', { integer: 1299, decimal: '50' }],
    ['99.90', { integer: 99, decimal: '90' }],
    ['12.5', { integer: 12, decimal: '5' }],
    ['12.0', { integer: 12, decimal: '0' }],
    ['88', { integer: 88, decimal: '00' }],
    ['￥￥1,,0', { integer: 10, decimal: '00' }],
    ['-3.5', { integer: -3, decimal: '5' }],
    // Empty or not a number: the last value stays.
    ['', LAST],
    ['￥', LAST],
    ['面议', LAST],
    ['12.', LAST],
    ['.5', LAST],
    ['1.2.3', LAST],
    ['12a', LAST],
  ])('%j gives %j', (price, expected) => {
    // The fraction stays as written, so "12.5" gives "5" and padding is left to the display; a
    // point needs digits on both sides.
    expect(priceParts(price, LAST)).toEqual(expected);
  });

  it('starts from 0 and "00"', () => {
    expect(priceParts('', INITIAL_PRICE_PARTS)).toEqual({ integer: 0, decimal: '00' });
  });
});

/**
 * A hidden fraction reads as null through queryByTestId, whereas a missing integer part makes
 * getByTestId throw.
 */
function parts() {
  return [
    screen.getByTestId('price-integer').textContent,
    screen.queryByTestId('price-decimal')?.textContent ?? null,
  ];
}

describe('PriceWidget', () => {
  // Runs after a failed case too, so the faked clock cannot leak into another test.
  afterEach(() => vi.useRealTimers());
  const style = { fontSize: Dimens.sp36 };

  it.each([
    { price: '1,299.50', height: undefined, shown: ['1299', '.50'] },
    { price: '88', height: undefined, shown: ['88', null] },
    { price: '12.0', height: undefined, shown: ['12', null] },
    { price: '12.0', height: 40, shown: ['12', '.00'] },
    { price: '100.1', height: undefined, shown: ['100', '.10'] },
    { price: '12.555', height: undefined, shown: ['12', '.555'] },
    { price: '12.00', height: 40, shown: ['12', null] },
    { price: '', height: undefined, shown: ['0', null] },
  ])('$price with height $height shows $shown', ({ price, height, shown }) => {
    // Without a duration the integer is final at once. The height matters for "12.0": its fraction
    // is hidden without one but shows as ".00" in a box, while "12.00" stays hidden even there.
    render(<PriceWidget price={price} prefix="¥" style={style} height={height} />);
    expect(parts()).toEqual(shown);
    expect(screen.getByTestId('price-widget').textContent?.startsWith('¥')).toBe(true);
  });

  it('a text that is not a number keeps the last price instead of failing', () => {
    const { rerender } = render(<PriceWidget price="￥1,299.50" prefix="￥" style={style} />);
    // Rerendering keeps the component's state, which is where the last readable price is held.
    rerender(<PriceWidget price="暂无报价" prefix="￥" style={style} />);
    expect(parts()).toEqual(['1299', '.50']);
    rerender(<PriceWidget price="66" prefix="￥" style={style} />);
    expect(parts()).toEqual(['66', null]);
  });

  it('counts the integer up from 0 over the duration while the fraction stays, and again for a new price', () => {
    // The count takes its progress from performance.now() inside animation frames, so both must be
    // faked to advance together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { rerender } = render(
      <PriceWidget price="800.50" prefix="¥" style={style} animationDurationMilliseconds={800} />,
    );
    expect(parts()).toEqual(['0', '.50']);
    act(() => vi.advanceTimersByTime(400));
    // 400 of 800 ms is half the run, so the value should be near 400; the band leaves room for
    // frame timing.
    expect(Number(parts()[0])).toBeGreaterThan(350);
    expect(Number(parts()[0])).toBeLessThan(450);
    act(() => vi.advanceTimersByTime(500));
    expect(parts()).toEqual(['800', '.50']);

    rerender(<PriceWidget price="900" prefix="¥" style={style} animationDurationMilliseconds={800} />);
    act(() => vi.advanceTimersByTime(16));
    // One frame in, a value below 100 shows that the count restarted from 0 and did not continue
    // from 800.
    expect(Number(parts()[0])).toBeLessThan(100);
    act(() => vi.advanceTimersByTime(1000));
    expect(parts()).toEqual(['900', null]);
  });
});
