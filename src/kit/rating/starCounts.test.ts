/*
 * Checks how `starCounts` splits a score text into five stars.
 */
import { describe, expect, it } from 'vitest';
import { starCounts } from './starCounts';

describe('the seller stars', () => {
  // Any fraction gives one half star, and '7.5' is capped at 5 first, so it has none.
  it.each<[string | undefined, number, number, number]>([
    ['4.0', 4, 0, 1],
    ['4.3', 4, 1, 0],
    ['4.7', 4, 1, 0],
    ['4.5', 4, 1, 0],
    ['5', 5, 0, 0],
    ['0', 0, 0, 5],
    ['0.5', 0, 1, 4],
    ['暂无', 0, 0, 5],
    ['', 0, 0, 5],
    ['abc', 0, 0, 5],
    [undefined, 0, 0, 5],
    ['-3', 0, 0, 5],
    ['7.5', 5, 0, 0],
  ])('score %s: %i full, %i half, %i empty', (score, full, half, empty) => {
    expect(starCounts(score)).toEqual({ full, half, empty });
  });
});
