/*
 * Pins down how amounts are read, rounded and shown, with tables of inputs and exact expected
 * texts. Amounts enter through `readDecimal`, directly or inside the other readers, and leave
 * through the text forms, so the tables follow that path from reading to the three figures of a
 * discount. Expected values are compared as strings, because trailing zeros, exponents and the
 * sign of zero are part of what is promised.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  type Decimal,
  decimal,
  discountFigures,
  fixed2,
  formatNum,
  type Money,
  readCents,
  readDecimal,
  readMoney,
  roundCents,
  shortest,
  withPoint,
} from '@/core/money';

describe('readDecimal', () => {
  // Undefined marks what does not read. Surrounding whitespace, a bare point on either side and
  // exponents are accepted; a plus sign, thousands separators, currency signs and hex are not.
  it.each<[unknown, string | undefined]>([
    ['12.50', '12.5'],
    [' 12 ', '12'],
    ['\t0.01\n', '0.01'],
    ['-3', '-3'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e2', '100'],
    ['0.1', '0.1'],
    ['99999999999999999999.99', '99999999999999999999.99'],
    [68000, '68000'],
    [0.1, '0.1'],
    [-0, '0'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['--', undefined],
    ['-', undefined],
    ['.', undefined],
    ['+5', undefined],
    ['1,234.50', undefined],
    ['¥12', undefined],
    ['12元', undefined],
    ['0x10', undefined],
    ['三十', undefined],
    [true, undefined],
    [{}, undefined],
  ])('%j reads %s', (value, expected) => {
    // `toFixed()` without an argument writes all digits and no exponent, so "1e2" compares as
    // "100"; for an input that does not read, `?.` gives undefined.
    expect(readDecimal(value)?.toFixed()).toBe(expected);
  });

  it('reads exactly where a float would not', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004 and this would be false.
    expect(readDecimal('0.1')?.plus('0.2').eq('0.3')).toBe(true);
    // Reading does not round: at two decimals the value would become 50000.00 and no longer be
    // below 50000.
    expect(readDecimal('49999.999999')?.lt(50000)).toBe(true);
  });
});

describe('readMoney', () => {
  // A text keeps its own digits once trimmed, so "99.0" stays. A number or a decimal is written in
  // its shortest plain form: the decimal read from "12.50" gives "12.5", and 1e21 is spelled out.
  it.each<[unknown, string | undefined]>([
    ['9.90', '9.90'],
    [' 1500.00 ', '1500.00'],
    ['99.0', '99.0'],
    [68000, '68000'],
    [1e21, '1000000000000000000000'],
    [readDecimal('12.50'), '12.5'],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%j is %s', (value, expected) => {
    expect(readMoney(value)).toBe(expected);
  });

  it('a Money gives its exact value back', () => {
    expect(decimal(readMoney('9.90') as Money).eq('9.9')).toBe(true);
    expect(decimal(50000).toFixed()).toBe('50000');
    // `decimal` throws where `readDecimal` gives undefined, so the call is wrapped for the
    // assertion to catch it.
    expect(() => decimal(Number.NaN)).toThrow(RangeError);
  });
});

describe('readCents', () => {
  // The test is on the value, not on the digits written: "12.550" equals itself cut to two
  // decimals and passes, while "12.555" differs from 12.55 and gives undefined.
  it.each<[unknown, string | undefined]>([
    ['12.55', '12.55'],
    ['12.5', '12.5'],
    ['12.550', '12.55'],
    ['100', '100'],
    [19.99, '19.99'],
    ['0', '0'],
    ['-0.01', '-0.01'],
    ['1e2', '100'],
    ['12.555', undefined],
    ['0.001', undefined],
    [0.125, undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %s to the fen', (value, expected) => {
    expect(readCents(value)?.toFixed()).toBe(expected);
  });
});

describe('the text forms', () => {
  // The rows worth care are those where the columns part. 2.999 stays as it is in the first two,
  // then gives "3.00" half up, "2.99" down and "3" as shortest of the rounded value. -0.001 keeps
  // its sign until rounding makes it zero, and then shows no minus.
  it.each<[string, string, string, string, string, string]>([
    // value, shortest, withPoint, fixed2 half up, fixed2 down, cents half up in shortest form
    ['12.50', '12.50', '12.50', '12.50', '12.50', '12.50'],
    ['100.1', '100.10', '100.10', '100.10', '100.10', '100.10'],
    ['30.2', '30.20', '30.20', '30.20', '30.20', '30.20'],
    ['0.5', '0.50', '0.50', '0.50', '0.50', '0.50'],
    ['-3.1', '-3.10', '-3.10', '-3.10', '-3.10', '-3.10'],
    ['1.05e1', '10.50', '10.50', '10.50', '10.50', '10.50'],
    ['1e2', '100', '100.00', '100.00', '100.00', '100'],
    ['200.00', '200', '200.00', '200.00', '200.00', '200'],
    ['80', '80', '80.00', '80.00', '80.00', '80'],
    ['0.07', '0.07', '0.07', '0.07', '0.07', '0.07'],
    ['0.005', '0.005', '0.005', '0.01', '0.00', '0.01'],
    ['2.999', '2.999', '2.999', '3.00', '2.99', '3'],
    ['2.96', '2.96', '2.96', '2.96', '2.96', '2.96'],
    ['2.955', '2.955', '2.955', '2.96', '2.95', '2.96'],
    ['2.9951', '2.9951', '2.9951', '3.00', '2.99', '3'],
    ['-2.999', '-2.999', '-2.999', '-3.00', '-2.99', '-3'],
    ['-0.001', '-0.001', '-0.001', '0.00', '0.00', '0'],
    ['-0', '0', '0.00', '0.00', '0.00', '0'],
    ['1e-7', '0.0000001', '0.0000001', '0.00', '0.00', '0'],
    [
      '1e21',
      '1000000000000000000000',
      '1000000000000000000000.00',
      '1000000000000000000000.00',
      '1000000000000000000000.00',
      '1000000000000000000000',
    ],
  ])('%s', (value, short, point, halfUp, down, cents) => {
    const d = readDecimal(value);
    // Narrows the type and names the row, should a value in the table not read.
    if (!d) throw new Error(value);
    expect([shortest(d), withPoint(d), fixed2(d), fixed2(d, 'down'), shortest(roundCents(d))]).toEqual([
      short,
      point,
      halfUp,
      down,
      cents,
    ]);
  });

  // Unlike `shortest`, which sees only the value, `amountText` works from the text: "12.0" becomes
  // "12.00", where `shortest` would give "12". Text that is no amount comes back unchanged; null,
  // undefined and NaN give an empty text.
  it('amountText shows a text as shortest shows what it reads, keeping its trailing zeros and what does not read', () => {
    const cases: [unknown, string][] = [
      ['100.1', '100.10'],
      [' 30.2 ', '30.20'],
      ['12.0', '12.00'],
      ['12.50', '12.50'],
      ['12.500', '12.500'],
      ['100', '100'],
      ['100.00', '100.00'],
      ['0.5', '0.50'],
      ['.5', '0.50'],
      ['12.', '12'],
      ['-3.1', '-3.10'],
      ['1e2', '100'],
      ['1.5E-3', '0.0015'],
      ['1.25e1', '12.50'],
      ['2.999', '2.999'],
      [12.5, '12.50'],
      [-0, '0'],
      [1e21, '1000000000000000000000'],
      [1e-7, '0.0000001'],
      [Number.NaN, ''],
      [undefined, ''],
      [null, ''],
      ['', ''],
      ['面议', '面议'],
      ['1,234.5', '1,234.5'],
    ];
    expect(cases.map(([value]) => amountText(value))).toEqual(cases.map(([, shown]) => shown));
    // These texts have no trailing zeros after the point, so here the two functions must agree.
    for (const text of ['100.1', '0.5', '-3.1', '1e2', '1.25e1', '2.999', '1e-7', '200']) {
      expect(amountText(text)).toBe(shortest(readDecimal(text) as Decimal));
    }
  });
});

describe('formatNum', () => {
  // Digits are cut on the exact decimal. In floating point 0.29 * 100 is 28.999999999999996, and
  // cutting that would give 0.28. Negative numbers are cut towards zero, and non-finite ones come
  // back as their own names.
  it.each([
    [7, '7.00'],
    [0, '0.00'],
    [0.1, '0.10'],
    [12.5, '12.50'],
    [12.0, '12.00'],
    [1.23456, '1.23'],
    [2.999, '2.99'],
    [0.29, '0.29'],
    [1.005, '1.00'],
    [-2.999, '-2.99'],
    [1e-7, '0.00'],
    [123456789.987, '123456789.98'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%d gives %s', (value, expected) => {
    expect(formatNum(value)).toBe(expected);
  });
});

describe('discountFigures', () => {
  // Columns: name, price, market price, discount, then daily, activity and saving. With 300, 399
  // and 50 the daily figure is the market price 399, the activity price 300 - 50 = 250 and the
  // saving 399 - 250 = 149. With a discount of 30 on 20 the activity price would be -10, so it
  // shows "0", and the saving is "0" too, not 20.
  it.each<[string, string | undefined, string | undefined, string | undefined, [string, string, string]]>([
    ['no market price', '100', '', '30', ['100', '70', '30']],
    ['decimals exact', '100.1', '', '30.2', ['100.10', '69.90', '30.20']],
    ['a whole amount with a point', '199.0', '', '0', ['199', '199', '0']],
    ['a market price above the price', '300', '399', '50', ['399', '250', '149']],
    ['a discount that does not read', '100', '', 'abc', ['100', '100', '0']],
    ['a price that does not read', 'abc', '', '30', ['0', '0', '0']],
    ['a discount above the price', '20', '', '30', ['20', '0', '0']],
    ['a negative price', '-5', '', '0', ['0', '0', '0']],
  ])('%s', (_name, price, market, discount, [daily, activity, saving]) => {
    expect(discountFigures(price, market, discount)).toEqual({ daily, activity, saving });
  });
});
