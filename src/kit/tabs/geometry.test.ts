/*
 * Checks the geometry of the tab indicators and the gauge ring as plain numbers, with nothing
 * rendered. Tables of cases hand a rectangle to each bar function and compare the box it returns
 * with one worked out by hand. The ring cases chain their functions: a value becomes a sweep,
 * radius and stroke width become a circle, and both feed the SVG path, whose numbers are parsed
 * back and compared.
 */
import { describe, expect, it } from 'vitest';
import { fixedUnderline, insetBar, labelUnderline, type Rect } from './indicatorGeometry';
import { arcPath, RING_START, ringCircle, ringSweep } from './ringGeometry';

const TURN = 2 * Math.PI;
/**
 * The top is 0 and the height 46, so without a bottom inset a bar ends at 46.
 */
const tab = (left: number, right: number): Rect => ({ left, right, top: 0, bottom: 46 });

describe('fixedUnderline', () => {
  // A start inset of 20 turns 0–100 into 20–100, whose centre is 60, so a bar 20 wide runs 50–70.
  // Right to left, the inset comes off the right side instead: 0–80, centre 40, bar 30–50. The
  // bottom inset of 6 lifts the bar's foot from 46 to 40.
  it.each([
    { name: 'a short label', tab: tab(0, 40), width: 25, lineWidth: 2, insets: {}, bar: [7.5, 44, 32.5, 46] },
    {
      name: 'a long label',
      tab: tab(100, 300),
      width: 25,
      lineWidth: 2,
      insets: {},
      bar: [187.5, 44, 212.5, 46],
    },
    {
      name: 'insets at the start and bottom',
      tab: tab(0, 100),
      width: 20,
      lineWidth: 4,
      insets: { start: 20, bottom: 6 },
      bar: [50, 36, 70, 40],
    },
    {
      name: 'the same insets right to left',
      tab: tab(0, 100),
      width: 20,
      lineWidth: 4,
      insets: { start: 20, bottom: 6 },
      direction: 'rtl' as const,
      bar: [30, 36, 50, 40],
    },
  ])(
    'under $name: a bar $width long, centred, resting on the bottom',
    ({ tab, width, lineWidth, insets, direction, bar }) => {
      const u = fixedUnderline(tab, { width, lineWidth, insets, direction });
      const [left, top, right, bottom] = bar;
      expect(u.bar.rect).toEqual({ left, top, right, bottom });
      expect(u.bar.rect.right - u.bar.rect.left).toBe(width);
      // The stroke runs along the middle of the bar, half a line width in from each end.
      expect(u.from).toEqual({ x: left! + lineWidth / 2, y: bottom! - lineWidth / 2 });
      expect(u.to).toEqual({ x: right! - lineWidth / 2, y: bottom! - lineWidth / 2 });
      expect(u.bar.topRadius).toBe(lineWidth / 2);
    },
  );
});

describe('other indicators', () => {
  it('the plain underline spans the label less its insets', () => {
    expect(labelUnderline(tab(10, 60), 3, { start: 5, end: 5 }).rect).toEqual({
      left: 15,
      right: 55,
      top: 43,
      bottom: 46,
    });
  });

  // The label 16–20 is narrower than its two insets of 5: left becomes 21 while right would be 15,
  // so right is held at 21 and the width is 0.
  it.each([
    { label: tab(16, 58), bar: { left: 21, right: 53, top: 43, bottom: 46 } },
    { label: tab(16, 20), bar: { left: 21, right: 21, top: 43, bottom: 46 } },
  ])(
    'the picker’s bar is inset at each side and never negative: $label.left–$label.right',
    ({ label, bar }) => {
      expect(insetBar(label, { inset: 5, height: 3, radius: 4 })).toEqual({
        rect: bar,
        topRadius: 4,
        bottomRadius: 0,
      });
    },
  );
});

describe('ring', () => {
  // The first 0.23 of a value shows nothing: 0.615 leaves 0.385, and 1.5 would leave 1.27 but
  // stops at 0.77.
  it.each([
    [undefined, 0],
    [null, 0],
    // Not a number (a need of 0): the whole track, as an unbounded value.
    [Number.NaN, 0.77],
    [Number.POSITIVE_INFINITY, 0.77],
    [0, 0],
    [0.23, 0],
    [0.5, 0.27],
    [0.615, 0.385],
    [0.9, 0.67],
    [1, 0.77],
    [1.5, 0.77],
  ])('a value of %s sweeps %s of a turn', (value, turns) => {
    expect(ringSweep(value)).toBeCloseTo(turns * TURN, 10);
  });

  it('draws its arcs on the circle inside the stroke, clockwise from 2.3 rad', () => {
    const { cx, cy, r, left, right } = ringCircle(50, 10);
    expect({ cx, cy, r, left, right }).toEqual({ cx: 50, cy: 50, r: 45, left: 5, right: 95 });
    const path = arcPath(cx, cy, r, RING_START, ringSweep(0.5));
    // Without its letters the path is nine numbers: the start point, two radii, a rotation, the
    // large-arc and sweep flags, and the end point. The radii and the rotation are skipped.
    const [mx, my, , , , large, sweep, ex, ey] = path.replace(/[MA]/g, '').trim().split(/\s+/).map(Number);
    expect([mx, my]).toEqual([50 + 45 * Math.cos(2.3), 50 + 45 * Math.sin(2.3)]);
    expect([large, sweep]).toEqual([0, 1]);
    const end = 2.3 + 0.27 * TURN;
    expect(ex).toBeCloseTo(50 + 45 * Math.cos(end), 10);
    expect(ey).toBeCloseTo(50 + 45 * Math.sin(end), 10);
    // This sweep is 0.67 of a turn, more than half, so the large-arc flag must be 1; the 0.27
    // above keeps it 0.
    expect(arcPath(cx, cy, r, RING_START, ringSweep(0.9))).toContain(' 0 1 1 ');
    expect(arcPath(cx, cy, r, RING_START, 0)).toBe('');
  });
});
