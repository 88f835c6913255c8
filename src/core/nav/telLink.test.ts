/*
 * Checks `telLink` through a table: digits, `+` and `-` stay in order, other characters vanish,
 * and input left without a digit gives no link.
 */
import { describe, expect, it } from 'vitest';
import { telLink } from './telLink';

describe('telLink', () => {
  it.each([
    ['400-800-2025', 'tel:400-800-2025'],
    ['+86 851 2233445', 'tel:+868512233445'],
    ['138 1000 0000', 'tel:13810000000'],
    ['400?x=1#a', 'tel:4001'],
    ['javascript:alert(1)', 'tel:1'],
    ['', undefined],
    ['+-', undefined],
    ['客服', undefined],
  ])('%s dials %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});
