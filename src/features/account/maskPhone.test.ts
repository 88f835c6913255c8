/*
 * Checks which characters of a phone stay readable, and that texts under 7 characters come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone } from './maskPhone';

describe('maskPhone', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['8613800138000', '861****8000'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['12', '12'],
    ['', ''],
  ])('%s shows as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
