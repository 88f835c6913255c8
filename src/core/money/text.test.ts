/*
 * Runs each value of one table through `readMoneyText` and `readMoney`, and fails where the two
 * results differ.
 */
import { describe, expect, it } from 'vitest';
import { readMoney } from './index';
import { readMoneyText } from './text';

describe('readMoneyText', () => {
  // 1e21 prints as "1e+21", which `readMoneyText` writes out as 1 and 21 zeros.
  it.each<[unknown]>([
    ['9.90'],
    [' 12.5 '],
    ['-3'],
    ['.5'],
    ['1e2'],
    ['1E-3'],
    ['007'],
    ['12.'],
    [''],
    ['--'],
    ['+1'],
    ['1,234.50'],
    ['¥12'],
    ['Infinity'],
    [39],
    [12.5],
    [-0],
    [0.1 + 0.2],
    [1e21],
    [1.5e22],
    [-2.5e-7],
    [1e-7],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [true],
  ])('reads %j as readMoney does', (value) => {
    expect(readMoneyText(value)).toBe(readMoney(value));
  });
});
