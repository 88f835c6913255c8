/** The head's month: four-digit year, "年", two-digit month, "月" ("2025年04月"). */
export function monthLabel(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}年${String(month).padStart(2, '0')}月`;
}
