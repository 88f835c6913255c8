/** Input filters and date forms of the release form. */
import { numberKeyboardEdit } from '@/kit/form/numberKeyboard';

/** Amount fields keep at most this many characters. */
export const AMOUNT_MAX_LENGTH = 8;

/** A whole-number field after an edit; `fractionAt` is where a point was dropped, for the next edit. */
export interface WholeNumberEdit {
  readonly text: string;
  readonly fractionAt: number | undefined;
}

/**
 * An edit of a whole-number field, from the text it held to what the browser made of it: the
 * keyboard's whole-amount edit, so "1999.50", typed or pasted, keeps 1999 rather than 199950.
 */
export function wholeNumberEdit(previous: string, next: string, fractionAt?: number): WholeNumberEdit {
  const edit = numberKeyboardEdit(previous, next, {
    decimal: false,
    wholeAmount: true,
    maxLength: AMOUNT_MAX_LENGTH,
    fractionAt,
  });
  return { text: edit.text, fractionAt: edit.fractionAt };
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
