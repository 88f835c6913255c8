/** The year-and-month picker's wheels: which years and months lie between its bounds. */

export interface YearMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

export interface YearMonthBounds {
  readonly first: YearMonth;
  readonly last: YearMonth;
}

const order = (a: YearMonth): number => a.year * 12 + a.month - 1;

/** The years from the first to the last, oldest first unless `newestFirst`. */
export function yearEntries({ first, last }: YearMonthBounds, newestFirst = false): number[] {
  const years = Array.from({ length: Math.max(0, last.year - first.year + 1) }, (_, i) => first.year + i);
  return newestFirst ? years.reverse() : years;
}

/** The months of a year that lie within the bounds, in order. */
export function monthEntries(year: number, { first, last }: YearMonthBounds): number[] {
  const from = year === first.year ? first.month : 1;
  const to = year === last.year ? last.month : 12;
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The month itself when it lies within the bounds, else the nearer bound. */
export function clampYearMonth(at: YearMonth, { first, last }: YearMonthBounds): YearMonth {
  if (order(at) < order(first)) return first;
  if (order(at) > order(last)) return last;
  return at;
}

/** A month of another year: the same month, or the nearest one that year allows. */
export function withYear(at: YearMonth, year: number, bounds: YearMonthBounds): YearMonth {
  return clampYearMonth({ year, month: at.month }, bounds);
}

/** A month as the filters show it: four-digit year, "年", two-digit month, "月" ("2025年04月"). */
export function monthLabel(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}年${String(month).padStart(2, '0')}月`;
}
