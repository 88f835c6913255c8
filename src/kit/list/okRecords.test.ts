/*
 * Checks that okRecords yields records only for a successful answer, turns missing data into an
 * empty page, and leaves out the total and page count.
 */
import { describe, expect, it } from 'vitest';
import { okRecords } from './okRecords';

describe('okRecords', () => {
  it.each([
    ['a failed answer', { code: 1, msg: 'x', data: { records: [1] } }, undefined],
    ['no answer', undefined, undefined],
    ['an answer without data', { code: 0, data: null }, { records: [] }],
    ['the server figures', { code: 0, data: { records: [1, 2], total: 9, pages: 5 } }, { records: [1, 2] }],
  ])('%s', (_, answer, expected) => {
    expect(okRecords<number>(answer)).toEqual(expected);
  });
});
