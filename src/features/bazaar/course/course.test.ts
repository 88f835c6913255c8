/*
 * Pins both platforms at one, two and three title lines, so each branch is covered; three lines
 * off iOS give 540 + 114 + 10 = 664.
 */
import { describe, expect, it } from 'vitest';
import { courseHeaderHeight } from './courseHeader';

describe('the course header', () => {
  it.each<[number, boolean, number]>([
    [1, true, 550],
    [1, false, 540],
    [2, true, 582],
    [2, false, 612],
    [3, true, 634],
    [3, false, 664],
  ])('a title of %i lines (iOS %s) gives %i units', (lines, ios, height) => {
    expect(courseHeaderHeight(lines, ios)).toBe(height);
  });
});
