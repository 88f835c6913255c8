/*
 * Pins groupThousands at its edges: the first comma at 1000, a fraction cut to 12, NaN as 0.
 */
import { describe, expect, it } from 'vitest';
import { groupThousands } from './toolPosterValues';

describe('the use count on a tool poster', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [256, '256'],
    [1234567, '1,234,567'],
    [12.9, '12'],
    [Number.NaN, '0'],
  ])('%s shows as %s', (n, text) => {
    expect(groupThousands(n)).toBe(text);
  });
});
