/*
 * Checks the pure geometry of the popup menus with plain numbers, so nothing is rendered. The
 * cases for the general placement and for the action bar are tables whose expected values are
 * worked out by hand from the fixed sizes declared beside them. The bar's layout feeds its
 * position: a width from the layout is first cut to the size limit and then placed. The arrow is
 * checked last, on its own strip.
 */
import { describe, expect, it } from 'vitest';
import {
  menuArrowPoints,
  menuBarLayout,
  menuPlacement,
  menuSizeLimit,
  popupMenuPosition,
} from './menuPlacement';

const viewport = { width: 375, height: 667 };
const menu = { width: 150, height: 52 };

describe('menuPlacement', () => {
  it.each([
    {
      case: 'room above: centred over the anchor, above it',
      anchor: { left: 100, top: 300, width: 100, height: 40 },
      want: { left: 75, top: 248, side: 'above', pointerX: 75 },
    },
    {
      case: 'no room above: below the anchor',
      anchor: { left: 100, top: 20, width: 100, height: 40 },
      want: { left: 75, top: 60, side: 'below', pointerX: 75 },
    },
    {
      case: 'exactly the menu height above still fits above',
      anchor: { left: 100, top: 52, width: 100, height: 40 },
      want: { left: 75, top: 0, side: 'above', pointerX: 75 },
    },
    {
      case: 'near the left edge: kept inside, pointer still at the anchor',
      anchor: { left: 0, top: 300, width: 40, height: 40 },
      want: { left: 0, top: 248, side: 'above', pointerX: 20 },
    },
    {
      case: 'near the right edge: kept inside, pointer still at the anchor',
      anchor: { left: 345, top: 300, width: 30, height: 40 },
      want: { left: 225, top: 248, side: 'above', pointerX: 135 },
    },
    {
      case: 'anchor as tall as the viewport: over its top, inside the viewport',
      anchor: { left: 100, top: 0, width: 100, height: 667 },
      want: { left: 75, top: 0, side: 'below', pointerX: 75 },
    },
  ])('$case', ({ anchor, want }) => {
    // In the right edge row the anchor's centre is 345 + 15 = 360, so the ideal left of 285 is
    // clamped to 375 − 150 = 225. The pointer then makes up the difference: 360 − 225 = 135.
    expect(menuPlacement(anchor, menu, viewport)).toEqual(want);
  });

  it('keeps the pointer its inset from the menu ends', () => {
    // The anchor's centre is at 2 and the menu is clamped to left 0, so the pointer would sit at
    // 2; the inset of 10 limits it to the range 10 to 140.
    const corner = menuPlacement({ left: 0, top: 300, width: 4, height: 40 }, menu, viewport, 10);
    expect(corner.pointerX).toBe(10);
  });

  it('pins a menu wider than the viewport to the left edge', () => {
    const wide = menuPlacement(
      { left: 100, top: 300, width: 50, height: 40 },
      { width: 500, height: 52 },
      viewport,
    );
    // The upper bound, 375 − 500 = −125, lies below the lower bound 0. The clamp lifts it to 0, so
    // the left end of the menu stays visible and the overflow goes to the right.
    expect(wide.left).toBe(0);
  });
});

describe('menuBarLayout', () => {
  // Width shared by the entries of a page; dividers and paging cells are added on top of it.
  const W = 176;
  it.each([
    { total: 3, page: 0, count: 3, prev: false, next: false, nextEnabled: false, width: W + 2 },
    { total: 5, page: 0, count: 5, prev: false, next: false, nextEnabled: false, width: W + 4 },
    { total: 7, page: 0, count: 5, prev: false, next: true, nextEnabled: true, width: W + 5 + 40 },
    { total: 7, page: 1, count: 2, prev: true, next: true, nextEnabled: false, width: W + 3 + 80 },
    { total: 10, page: 0, count: 5, prev: false, next: true, nextEnabled: true, width: W + 5 + 40 },
    { total: 10, page: 1, count: 5, prev: true, next: true, nextEnabled: false, width: W + 6 + 80 },
    { total: 12, page: 1, count: 5, prev: true, next: true, nextEnabled: true, width: W + 6 + 80 },
    { total: 0, page: 0, count: 0, prev: false, next: false, nextEnabled: false, width: W },
  ])('$total entries, page $page: $count shown, $width wide', (c) => {
    // For 7 entries on page 1 the count is 7 % 5 = 2. Two paging cells make four cells with three
    // dividers, so the width is 176 + 3 + 2 × 40 = 259.
    const bar = menuBarLayout(c.total, c.page, W);
    expect(bar).toMatchObject({
      first: c.page * 5,
      count: c.count,
      hasPrevious: c.prev,
      hasNext: c.next,
      nextEnabled: c.nextEnabled,
      width: c.width,
      height: 52,
    });
    // An empty bar has an entry width of 0, while W / 0 would be Infinity, so that row is left
    // out.
    if (c.count > 0) expect(bar.itemWidth).toBeCloseTo(W / c.count);
  });
});

describe('popupMenuPosition', () => {
  const overlay = { width: 375, height: 667 };
  // Hides the outer `menu`. The width is that of a first page with more to follow: 176 + 5
  // dividers + one cell of 40.
  const menu = { width: 221, height: 52 };
  it.each([
    {
      case: 'anchor 40 below the top: bar pinned at 8, arrow up',
      x: 20,
      y: 40,
      aw: 100,
      left: 20,
      top: 8,
      inverted: true,
    },
    {
      case: 'anchor 100 below the top: bar 52 below its top, arrow up',
      x: 20,
      y: 100,
      aw: 100,
      left: 20,
      top: 152,
      inverted: true,
    },
    {
      case: 'anchor 156 below the top: right above it, arrow down',
      x: 20,
      y: 156,
      aw: 100,
      left: 20,
      top: 104,
      inverted: false,
    },
    {
      case: 'anchor 400 below the top: right above it, arrow down',
      x: 20,
      y: 400,
      aw: 100,
      left: 20,
      top: 348,
      inverted: false,
    },
    {
      case: 'anchor near the bottom: still right above it',
      x: 20,
      y: 620,
      aw: 100,
      left: 20,
      top: 568,
      inverted: false,
    },
    {
      case: 'anchor within 8 of the bottom: bar on the bottom edge',
      x: 20,
      y: 665,
      aw: 100,
      left: 20,
      top: 615,
      inverted: false,
    },
    { case: 'right half: right edges aligned', x: 300, y: 400, aw: 60, left: 139, top: 348, inverted: false },
    {
      case: 'right half, pushed past the edge: 8 from it',
      x: 340,
      y: 400,
      aw: 60,
      left: 146,
      top: 348,
      inverted: false,
    },
    { case: 'left edge: kept 8 from it', x: 2, y: 400, aw: 60, left: 8, top: 348, inverted: false },
    { case: 'anchor on the centre line', x: 187.5, y: 400, aw: 100, left: 27, top: 348, inverted: false },
    {
      case: 'left half, anchor wider than the bar',
      x: 10,
      y: 400,
      aw: 300,
      left: 32.5,
      top: 348,
      inverted: false,
    },
  ])('$case', ({ x, y, aw, left, top, inverted }) => {
    // The ideal top is y − 52, and the arrow flips while that is under 2 × 52 = 104. So y 100
    // gives 48 and the bar moves to 100 + 52 = 152, while y 156 gives exactly 104 and stays above.
    expect(popupMenuPosition({ x, y, width: aw }, overlay, menu, 176)).toEqual({ left, top, inverted });
  });

  it('a bar wider than the screen less 16 is limited to it and kept 8 from the left', () => {
    // Five entries fill one page without paging cells, so the width is 600 + 4 = 604, well over
    // the limit of 375 − 16 = 359.
    const wide = menuBarLayout(5, 0, 600);
    const size = { width: Math.min(wide.width, menuSizeLimit(overlay).width), height: wide.height };
    expect(size.width).toBe(359);
    // Starting at 20 the bar would end at 379, past 367, so it is pushed back to 375 − 359 − 8 =
    // 8.
    expect(popupMenuPosition({ x: 20, y: 400, width: 50 }, overlay, size, 600).left).toBe(8);
  });
});

describe('menuArrowPoints', () => {
  it.each([
    { inverted: false, apexY: 10, baseY: 0 },
    { inverted: true, apexY: 0, baseY: 10 },
  ])(
    'inverted $inverted: apex at W − aw/3 on y $apexY, base 40/3 wide on y $baseY',
    ({ inverted, apexY, baseY }) => {
      // The apex is at 221 − 60 + 60 / 1.5 = 201. The two base points come first, left then right,
      // and inverting swaps only the y values.
      const [b1, b2, apex] = menuArrowPoints(221, 10, 60, inverted);
      expect(apex).toEqual([201, apexY]);
      expect(b1![0]).toBeCloseTo(201 - 20 / 3);
      expect(b2![0]).toBeCloseTo(201 + 20 / 3);
      expect([b1![1], b2![1]]).toEqual([baseY, baseY]);
    },
  );
});
