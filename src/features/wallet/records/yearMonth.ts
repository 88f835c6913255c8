/** The picker's years: the current one and the ten before it, newest first, as "2025年". */
export function yearOptions(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 11 }, (_, i) => `${year - i}年`);
}

/** The picker's months, "1月" to "12月". */
export const MONTH_OPTIONS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** The head's month: four-digit year, "年", two-digit month, "月" ("2025年04月"). */
export function monthLabel(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}年${String(month).padStart(2, '0')}月`;
}

export interface ShownMonth {
  readonly yearText: string;
  readonly monthText: string;
  readonly yearIndex: number;
  readonly monthIndex: number;
}

/** The wheels' entries and start positions for the month a label shows ("2025年04月" → "4月"). */
export function shownMonth(
  label: string,
  years: readonly string[],
  months: readonly string[],
): ShownMonth | undefined {
  const digits = label.replace(/[年月]/g, '');
  if (digits.length < 5) return undefined;
  const year = digits.slice(0, 4);
  const month = digits.slice(4).replace(/^0/, '');
  const yearText = `${year}年`;
  const monthText = `${month}月`;
  return {
    yearText,
    monthText,
    yearIndex: Math.max(0, years.lastIndexOf(yearText)),
    monthIndex: Math.max(0, months.lastIndexOf(monthText)),
  };
}

/** A wheel entry without its "年" or "月", as a whole number; undefined when it is none. */
export function entryNumber(entry: string): number | undefined {
  const n = Number.parseInt(entry.replace(/[年月]/g, ''), 10);
  return Number.isFinite(n) ? n : undefined;
}
