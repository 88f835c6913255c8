/*
 * Checks which characters reach the dialler link: digits, plus and hyphen stay, even a digit after
 * dropped characters.
 */
import { describe, expect, it } from 'vitest';
import { telLink } from './telLink';

describe('telLink', () => {
  it.each([
    ['400-800-2025', 'tel:400-800-2025'],
    ['+86 851 2233445', 'tel:+868512233445'],
    ['', 'tel:'],
    ['400?x=1#a', 'tel:4001'],
  ])('%s dials %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});
