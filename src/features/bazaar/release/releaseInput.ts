/** Input filters and date forms of the release form. */

/** Amount fields keep at most this many characters. */
export const AMOUNT_MAX_LENGTH = 8;

/** What a whole-number field (market price, start price) keeps: its digits, at most eight. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '').slice(0, AMOUNT_MAX_LENGTH);
}

/** A calendar day; months count from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

export const dayOf = (d: Date): CalendarDay => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
});

/** 2019年03月07日 */
export const displayDate = (d: CalendarDay): string => `${four(d.year)}年${two(d.month)}月${two(d.day)}日`;

/** 2019-03-07 */
export const requestDate = (d: CalendarDay): string => `${four(d.year)}-${two(d.month)}-${two(d.day)}`;

/** The text read as a whole number, or nothing when it is not one. */
export function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
