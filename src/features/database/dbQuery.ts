/** The records query built from a list's confirmed filters and search text, and the month filter's text. */
import type { ForgeryPageQuery } from '@/services/user/forgery';
import type { Confirmed } from './dbFilters';

/** "box" for a 规格 value with "箱", "bottle" for one with "瓶", otherwise "". */
export function specParam(spec: string): string {
  if (spec.includes('箱')) return 'box';
  if (spec.includes('瓶')) return 'bottle';
  return '';
}

/** The confirmed child, else every child of the confirmed parent, else none. */
export function categoryUuids(confirmed: Confirmed): string[] {
  if (confirmed.childUuids.length > 0) return [...confirmed.childUuids];
  if (!confirmed.parent) return [];
  return confirmed.parent.childList.flatMap((child) => (child.uuid === undefined ? [] : [child.uuid]));
}

export function forgeryQuery(
  type: string,
  page: number,
  confirmed: Confirmed,
  searchText: string,
): ForgeryPageQuery {
  const keyword = searchText.trim();
  return {
    page,
    type,
    keyword: keyword === '' ? null : keyword,
    categoryUuidList: categoryUuids(confirmed),
    spec: specParam(confirmed.spec),
    degree: confirmed.degree,
    capacity: confirmed.capacity,
  };
}

export interface YearMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** The month as the search text: four-digit year and two-digit month ("202305"). */
export function monthKeyword({ year, month }: YearMonth): string {
  return `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}`;
}

/** The last day of the month (2024-02 gives the 29th). */
export function lastDayOf({ year, month }: YearMonth): Date {
  return new Date(year, month, 0);
}
