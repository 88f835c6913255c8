/*
 * Fixes, as tables of input and result, how price texts become the quotation columns and how far a
 * card picture is scaled down.
 */
import { describe, expect, it } from 'vitest';
import { jpegScale } from '@/platform/capture/BrowserCapture';
import { changeColumn, NO_VALUE, priceColumn } from './changeColumn';

describe('the change column', () => {
  // The sign is judged on the text, not the number: '0.00' gains a plus, while '-0' shows 0 but
  // still counts as no rise.
  it.each<[string | undefined, string, boolean]>([
    ['12', '+12', true],
    ['12.5', '+12.50', true],
    ['0.5', '+0.50', true],
    ['0', '0', true],
    ['0.00', '+0.00', true],
    ['-3.5', '-3.50', false],
    ['-3.55', '-3.55', false],
    ['-3', '-3', false],
    ['-0', '0', false],
    ['-0.00', '-0.00', false],
    // A minus anywhere counts, not only in front.
    ['1-2', '1-2', false],
    [undefined, '--', true],
    ['', '--', true],
  ])('"%s" shows %s, rise %s', (floatPrice, text, rise) => {
    expect(changeColumn(floatPrice)).toEqual({ text, rise });
  });

  it.each<[string | undefined, string]>([
    ['1499.5', '1499.50'],
    ['0.5', '0.50'],
    ['1499', '1499'],
    ['1499.00', '1499.00'],
    [undefined, NO_VALUE],
  ])('a price of %s shows %s', (price, shown) => {
    expect(priceColumn(price)).toBe(shown);
  });
});

describe('the card picture scale', () => {
  // The larger of the two side ratios wins, capped at 1: 750 × 4000 gives 500/750 = 2/3 over
  // 500/4000, and 400 × 800 would give 1.25, so it stays at 1.
  it.each([
    [1500, 3000, 1 / 3],
    [3000, 1500, 1 / 3],
    [400, 800, 1],
    [750, 4000, 2 / 3],
    [0, 100, 1],
  ])('%i × %i is scaled by %f to keep 500 × 500', (w, h, scale) => {
    expect(jpegScale(w, h, 500, 500)).toBeCloseTo(scale);
  });
});
