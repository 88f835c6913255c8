/** Input filters and date forms of the release form. */

/** Amount fields keep at most this many characters. */
export const AMOUNT_MAX_LENGTH = 8;

/** The digits of a text, at most eight. */
function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '').slice(0, AMOUNT_MAX_LENGTH);
}

/** A whole-number field after an edit; `fractionAt` is where a point was dropped, for the next edit. */
export interface WholeNumberEdit {
  readonly text: string;
  readonly fractionAt: number | undefined;
}

const POINT = /[.．。]/;

/**
 * An edit of a whole-number field, from the text it held to what the browser made of it. The
 * inserted text keeps its digits up to a point; the point and what follows it are a fraction and
 * dropped, and so are digits typed straight after a dropped point (`fractionAt` of the edit
 * before), so "1999.50", typed or pasted, keeps 1999 rather than becoming 199950.
 */
export function wholeNumberEdit(previous: string, next: string, fractionAt?: number): WholeNumberEdit {
  let head = 0;
  while (head < previous.length && head < next.length && previous[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < previous.length - head &&
    tail < next.length - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail++;
  const inserted = next.slice(head, next.length - tail);
  const pureInsertion = head + tail === previous.length;
  if (fractionAt === head && pureInsertion && /^\d+$/.test(inserted)) return { text: previous, fractionAt };
  const point = inserted.search(POINT);
  const whole = (point < 0 ? inserted : inserted.slice(0, point)).replace(/\D+/g, '');
  const text = digitsOnly(previous.slice(0, head) + whole + previous.slice(previous.length - tail));
  return { text, fractionAt: point < 0 ? undefined : Math.min(head + whole.length, text.length) };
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
