/*
 * Checks the crop box of a signature against worked cases, from an empty pad to fractional points.
 */
import { describe, expect, it } from 'vitest';
import { cropBox, type Stroke } from './signature';

const line = (...points: Array<[number, number]>): Stroke => points.map(([x, y]) => ({ x, y }));

describe('cropBox', () => {
  // The pen width of 5 is added on each side: x from 10 to 60 gives left 5 and width 50 + 10 = 60.
  // Only the sizes are truncated, so 10.5 + 10 becomes 20 while left stays -4.6.
  it.each<[string, Stroke[], ReturnType<typeof cropBox>]>([
    ['an empty pad', [], undefined],
    ['strokes without points', [[], []], undefined],
    [
      'one stroke from (10,10) to (60,40)',
      [line([10, 10], [60, 40])],
      { left: 5, top: 5, width: 60, height: 40 },
    ],
    [
      'several strokes: the box over all of them',
      [line([100, 20], [120, 30]), line([40, 80], [50, 90])],
      { left: 35, top: 15, width: 90, height: 80 },
    ],
    ['a single dot', [line([7, 9])], { left: 2, top: 4, width: 10, height: 10 }],
    [
      'fractions are truncated',
      [line([0.4, 0.2], [10.9, 3.7])],
      { left: -4.6, top: -4.8, width: 20, height: 13 },
    ],
  ])('%s', (_, strokes, box) => {
    expect(cropBox(strokes)).toEqual(box);
  });
});
