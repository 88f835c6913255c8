/**
 * The arithmetic of the virtual list: row heights by key, the rows' offsets, and which rows to
 * render for a scroll position. Pure, so the window rules are tested without a browser.
 */

export type RowKey = string | number;

/** Rows `start` (included) to `end` (excluded). */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

export const EMPTY_RANGE: RowRange = { start: 0, end: 0 };

/** The visible part of the rows, in pixels from the first row's top. */
export interface RowView {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Distances beyond the view, in pixels. The rendered rows always cover the view widened by `keep`
 * on each side; when they no longer do, rows are rendered `lead` ahead in the scroll direction
 * and `keep` behind it, so the next rows are ready and most scroll steps change nothing.
 */
export interface WindowReach {
  readonly keep: number;
  readonly lead: number;
}

/** Measured row heights by key; rows not measured yet count as the mean of those that were. */
export class RowHeights {
  private readonly known = new Map<RowKey, number>();
  private total = 0;

  constructor(private readonly fallback: number) {}

  /** Records a height; true when it differs from the one known. */
  set(key: RowKey, height: number): boolean {
    const was = this.known.get(key);
    if (was === height) return false;
    this.total += height - (was ?? 0);
    this.known.set(key, height);
    return true;
  }

  get(key: RowKey): number | undefined {
    return this.known.get(key);
  }

  /** What an unmeasured row is taken to be. */
  estimate(): number {
    return this.known.size === 0 ? this.fallback : this.total / this.known.size;
  }
}

/** Prefix sums that take a change of one entry in log time. */
class Fenwick {
  private readonly tree: Float64Array;

  constructor(values: Float64Array) {
    const n = values.length;
    this.tree = new Float64Array(n + 1);
    this.tree.set(values, 1);
    for (let i = 1; i <= n; i++) {
      const parent = i + (i & -i);
      if (parent <= n) this.tree[parent]! += this.tree[i]!;
    }
  }

  add(index: number, delta: number): void {
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i]! += delta;
  }

  /** The sum of entries 0 to `end` (excluded). */
  sum(end: number): number {
    let total = 0;
    for (let i = end; i > 0; i -= i & -i) total += this.tree[i]!;
    return total;
  }
}

/**
 * Where each row of one row list sits: measured rows by their height, the others by the
 * estimate. A measurement moves the rows below it in log time, so a long list stays cheap.
 */
export class RowLayout {
  readonly count: number;
  private readonly indexOf = new Map<RowKey, number>();
  private readonly measured: Float64Array;
  private readonly sums: Fenwick;
  /** 1 for each row not measured yet. */
  private readonly unknown: Fenwick;

  constructor(
    keys: readonly RowKey[],
    private readonly heights: RowHeights,
  ) {
    this.count = keys.length;
    this.measured = new Float64Array(keys.length);
    const missing = new Float64Array(keys.length);
    keys.forEach((key, i) => {
      this.indexOf.set(key, i);
      const h = heights.get(key);
      if (h === undefined) missing[i] = 1;
      else this.measured[i] = h;
    });
    this.sums = new Fenwick(this.measured);
    this.unknown = new Fenwick(missing);
  }

  /** Records row `key`'s height; true when a row of this list moved. */
  measure(key: RowKey, height: number): boolean {
    const known = this.heights.get(key) !== undefined;
    if (!this.heights.set(key, height) && known) return false;
    const i = this.indexOf.get(key);
    if (i === undefined) return false;
    if (!known) this.unknown.add(i, -1);
    this.sums.add(i, height - this.measured[i]!);
    this.measured[i] = height;
    return true;
  }

  /** Row `i`'s top; `top(count)` is the rows' whole height. */
  top(i: number): number {
    return this.sums.sum(i) + this.unknown.sum(i) * this.heights.estimate();
  }

  /** The first row whose bottom is below `y` (the row count when none is). */
  private firstEndingBelow(y: number): number {
    let lo = 0;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.top(mid + 1) > y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  /** The first row whose top is at or below `y` (the row count when none is). */
  private firstStartingAt(y: number): number {
    let lo = 0;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.top(mid) >= y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  /** The rows that a band from `top` to `bottom` touches. */
  rowsBetween(top: number, bottom: number): RowRange {
    if (this.count === 0 || bottom <= top) return EMPTY_RANGE;
    const start = this.firstEndingBelow(top);
    const end = this.firstStartingAt(bottom);
    return start >= end ? EMPTY_RANGE : { start, end };
  }
}

/**
 * The rows to render: `current` while it still covers the view widened by `reach.keep` and
 * stays within `reach.lead` of it, else a fresh range reaching `lead` ahead in `direction`
 * (1 down, -1 up) and `keep` behind; with no direction (the first window, a resize) ahead is down,
 * where a list is read.
 */
export function nextRange(
  current: RowRange,
  layout: RowLayout,
  view: RowView,
  direction: -1 | 0 | 1,
  reach: WindowReach,
): RowRange {
  const need = layout.rowsBetween(view.top - reach.keep, view.bottom + reach.keep);
  const bound = layout.rowsBetween(view.top - reach.lead, view.bottom + reach.lead);
  // With no row near the view (a tall header above them), rows within reach are rendered once.
  const covers = isEmpty(need)
    ? !isEmpty(current) || isEmpty(bound)
    : current.start <= need.start && current.end >= need.end;
  const within = isEmpty(current) || (current.start >= bound.start && current.end <= bound.end);
  if (covers && within) return current;
  const ahead = reach.lead;
  const behind = reach.keep;
  const next =
    direction < 0
      ? layout.rowsBetween(view.top - ahead, view.bottom + behind)
      : layout.rowsBetween(view.top - behind, view.bottom + ahead);
  return next.start === current.start && next.end === current.end ? current : next;
}

function isEmpty(range: RowRange): boolean {
  return range.end <= range.start;
}
