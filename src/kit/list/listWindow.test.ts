/*
 * Checks the window arithmetic on plain numbers, without a browser. The first group covers where
 * RowLayout puts rows and which of them a band touches; the second covers which range nextRange
 * picks from such a layout. Each tenRows() call gets fresh heights unless a RowHeights is passed
 * in, so measurements do not carry over between cases.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_RANGE, nextRange, RowHeights, RowLayout, type RowRange } from './listWindow';

/** Ten rows of 100 px, keyed 0 to 9. */
function tenRows(heights = new RowHeights(100)) {
  return new RowLayout(
    Array.from({ length: 10 }, (_, i) => i),
    heights,
  );
}

describe('RowLayout', () => {
  it('places unmeasured rows by the estimate and measured ones by their height', () => {
    const layout = tenRows();
    expect(layout.top(3)).toBe(300);
    expect(layout.measure(1, 40)).toBe(true);
    expect(layout.measure(1, 40)).toBe(false);
    // The estimate is now the mean of what was measured: 40.
    expect(layout.top(1)).toBe(40);
    expect(layout.top(2)).toBe(80);
    expect(layout.measure(0, 160)).toBe(true);
    // Two measured (160, 40): the other eight count as their mean, 100.
    expect(layout.top(10)).toBe(160 + 40 + 8 * 100);
  });

  it('keeps heights across row lists: a row that comes again is where it was measured', () => {
    const heights = new RowHeights(100);
    tenRows(heights).measure(4, 300);
    const again = new RowLayout([4, 5], heights);
    expect(again.top(1)).toBe(300);
  });

  it('ignores a key the list does not hold', () => {
    expect(tenRows().measure('gone', 50)).toBe(false);
  });

  // A row that only meets a band's edge is left out: for 200 to 300, row 1 ends at 200 and row 3
  // starts at 300, so only row 2 counts.
  it.each<[string, number, number, RowRange]>([
    ['a band inside row 2', 210, 290, { start: 2, end: 3 }],
    ['a band across rows 2 to 4', 250, 410, { start: 2, end: 5 }],
    ['a band ending on a row edge', 200, 300, { start: 2, end: 3 }],
    ['a band above the rows', -300, -10, EMPTY_RANGE],
    ['a band below the rows', 1000, 1200, EMPTY_RANGE],
    ['a band over everything', -50, 5000, { start: 0, end: 10 }],
  ])('rowsBetween: %s', (_label, top, bottom, expected) => {
    expect(tenRows().rowsBetween(top, bottom)).toEqual(expected);
  });
});

describe('nextRange', () => {
  const reach = { keep: 50, lead: 250 };
  const view = (top: number) => ({ top, bottom: top + 200 });

  // At 260 the view widened by 50 spans 210 to 510 and needs row 5, which the current range lacks;
  // the new one spans 210 to 710, so rows 2 to 7. At 500 the old range still covers the view, but
  // it starts before row 2, the first within 250 px, so it is replaced.
  it.each<[string, RowRange, number, -1 | 0 | 1, RowRange]>([
    ['the first window leads downwards', EMPTY_RANGE, 0, 0, { start: 0, end: 5 }],
    ['a step that stays covered changes nothing', { start: 0, end: 5 }, 60, 1, { start: 0, end: 5 }],
    ['scrolling down past the kept edge leads downwards', { start: 0, end: 5 }, 260, 1, { start: 2, end: 8 }],
    ['scrolling up leads upwards', { start: 5, end: 10 }, 450, -1, { start: 2, end: 7 }],
    ['rows far behind the view are dropped', { start: 0, end: 10 }, 500, 1, { start: 4, end: 10 }],
  ])('%s', (_label, current, top, direction, expected) => {
    expect(nextRange(current, tenRows(), view(top), direction, reach)).toEqual(expected);
  });

  it('returns the same range object when nothing changes, so the list does not render', () => {
    const current = { start: 0, end: 5 };
    // Identity matters here: an equal copy would pass toEqual.
    expect(nextRange(current, tenRows(), view(60), 1, reach)).toBe(current);
  });

  it('under a header taller than the view renders the rows within reach, then keeps them', () => {
    // The rows start 400 px below the view's top: the view ends 200 px above them.
    const first = nextRange(EMPTY_RANGE, tenRows(), view(-400), 0, reach);
    expect(first).toEqual({ start: 0, end: 1 });
    // The widened view still touches no row, so any non-empty range within the lead counts as
    // covering.
    expect(nextRange(first, tenRows(), view(-390), 1, reach)).toBe(first);
    // Further up, none is within reach.
    expect(nextRange(EMPTY_RANGE, tenRows(), view(-500), 0, reach)).toEqual(EMPTY_RANGE);
  });
});
