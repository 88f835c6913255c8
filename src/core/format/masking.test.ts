/*
 * Runs a table of inputs through `maskIdNumber` and compares the whole result, so the kept ends
 * and the star count are both checked. Nine and eight characters straddle the limit: 9 - 8 leaves
 * one star, eight are all starred.
 */
import { describe, expect, it } from 'vitest';
import { maskIdNumber } from './masking';

describe('maskIdNumber', () => {
  it.each([
    ['eighteen digits', '520302198001011234', '5203**********1234'],
    ['an X at the end', '52030219800101123X', '5203**********123X'],
    ['fifteen digits (the old cards)', '520302800101123', '5203*******1123'],
    ['spaces around and between', ' 5203 0219 8001 0112 34 ', '5203**********1234'],
    ['nine characters', '123456789', '1234*6789'],
    ['eight characters: nothing shown', '12345678', '********'],
    ['short', '123', '***'],
    ['only spaces', '   ', ''],
    ['empty', '', ''],
    ['none', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, value, shown) => {
    expect(maskIdNumber(value)).toBe(shown);
  });
});
