/*
 * Tables of input texts check the price line, the buyable rule and the trend pill as pure
 * functions, without a page. The first two read a price text the same way, so the rows with signs,
 * commas or words guard both.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '@/res/Colours';
import { buyable, priceLine, trendPill } from './goodsPrice';

describe('the price line', () => {
  // A missing regular price wins over a newcomer price: '0.00' with '899.00' is absent and strikes
  // nothing through.
  it.each([
    ['a newcomer price', '1599.00', '1399.00', { absent: false, struck: '1599.00', shown: '1399.00' }],
    ['no newcomer price', '1599.00', '0', { absent: false, struck: undefined, shown: '1599.00' }],
    ['a newcomer price of "0.00"', '1599.00', '0.00', { absent: false, struck: undefined, shown: '1599.00' }],
    ['an empty newcomer price', '1599.00', '', { absent: false, struck: undefined, shown: '1599.00' }],
    ['no price with a newcomer price', '0.00', '899.00', { absent: true, struck: undefined, shown: '0.00' }],
    ['an empty price', '', '', { absent: true, struck: undefined, shown: '' }],
    [
      'a price with its sign and separators',
      '¥1,599.00',
      '￥1,399',
      { absent: false, struck: '¥1,599.00', shown: '￥1,399' },
    ],
  ])('%s', (_, price, coupon, line) => {
    expect(priceLine(price, coupon)).toEqual(line);
  });

  it.each([
    ['1599.00', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['', false],
    ['面议', false],
    ['￥1,299.50', true],
  ])('%s can be bought: %s', (price, yes) => {
    expect(buyable(price)).toBe(yes);
  });
});

describe('the trend pill', () => {
  // Amounts pass through `amountText`: '12.5' gains its second digit, '0' stays '0', and a missing
  // change becomes an empty text.
  it.each([
    ['rise', '12.5', '涨额', Colours.colorFFE6E6, '12.50'],
    ['fall', '0.5', '跌额', Colours.colorEBFDF2, '0.50'],
    ['normal', '0', '涨额', Colours.colorF4F4F6, '0'],
    ['rise', '120.00', '涨额', Colours.colorFFE6E6, '120.00'],
    ['rise', undefined, '涨额', Colours.colorFFE6E6, ''],
  ])('%s of %s: %s', (type, change, label, background, amount) => {
    expect(trendPill(type, change)).toMatchObject({ label, background, amount });
  });

  // Types match exactly, so 'RISE' gets no pill even with a change of '1'.
  it.each(['', 'up', 'RISE'])('"%s" shows none', (type) => {
    expect(trendPill(type, '1')).toBeUndefined();
  });
});
