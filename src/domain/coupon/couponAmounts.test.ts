import { describe, expect, it } from 'vitest';
import { decimal, money } from '@/core/money';
import { payableWith } from './couponAmounts';

const worth = (type: string, value?: string) => ({ type, value, summary: '' });

describe('payable amount with a coupon, from a price of 100', () => {
  it.each([
    ['30 off', worth('price', '30'), '70.00'],
    ['30.00 off', worth('price', '30.00'), '70.00'],
    ['0.01 off', worth('price', '0.01'), '99.99'],
    ['100 off: nothing left', worth('price', '100'), '0'],
    ['150 off: not below nothing', worth('price', '150'), '0'],
    ['"8.5" 折', worth('discount', '8.5'), '85.00'],
    ['"10" 折: the whole price', worth('discount', '10'), '100.00'],
    ['"0.5" 折', worth('discount', '0.5'), '5.00'],
    ['12 折 is no rate: the whole price', worth('discount', '12'), '100.00'],
    ['0 折 is no rate: the whole price', worth('discount', '0'), '100.00'],
    ['a negative rate: the whole price', worth('discount', '-2'), '100.00'],
    ['another worth type: the price as it is', worth('reduce', '30'), '100.00'],
    ['an amount that is not a number', worth('price', '三十'), '100.00'],
    ['a negative amount does not raise the price', worth('price', '-30'), '100.00'],
    ['no value', worth('price'), '100.00'],
    ['no worth', undefined, '100.00'],
  ])('%s → %s', (_, w, expected) => {
    expect(payableWith(decimal(100), w)).toBe(expected);
  });

  it('rounds a rate to two decimals, half up, in exact decimals', () => {
    expect(payableWith(decimal(money('99.99')), worth('discount', '8.5'))).toBe('84.99');
    expect(payableWith(decimal(money('0.3')), worth('discount', '5'))).toBe('0.15');
    expect(payableWith(decimal(money('0.1')), worth('price', '0.03'))).toBe('0.07');
  });
});
