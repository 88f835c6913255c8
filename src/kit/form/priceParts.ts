/** The integer part and the fraction text of a price. */
export interface PriceParts {
  readonly integer: number;
  /** As written after the ".", e.g. "5" for 12.5 and "50" for 12.50. */
  readonly decimal: string;
}

export const INITIAL_PRICE_PARTS: PriceParts = Object.freeze({ integer: 0, decimal: '00' });

const NUMBER = /^[+-]?\d+(?:\.\d+)?$/;

/**
 * The parts of a price text once every "￥" and "," is removed. An empty text, or one that is
 * not a number, keeps `previous`.
 */
export function priceParts(price: string, previous: PriceParts = INITIAL_PRICE_PARTS): PriceParts {
  const rest = price.replaceAll('￥', '').replaceAll(',', '').trim();
  if (!NUMBER.test(rest)) return previous;
  const dot = rest.indexOf('.');
  const integer = Number.parseInt(dot < 0 ? rest : rest.slice(0, dot), 10);
  if (!Number.isSafeInteger(integer)) return previous;
  return { integer, decimal: dot < 0 ? '00' : rest.slice(dot + 1) };
}

/** Whether the fraction is shown: never for "00"; for "0" only in a box of fixed height. */
export function showsDecimal(decimal: string, hasHeight: boolean): boolean {
  if (decimal === '00') return false;
  return hasHeight || decimal !== '0';
}

/** The count-up's value at `t` (0 … 1) of its run from 0, rounded half away from zero. */
export function countUpValue(target: number, t: number): number {
  const v = target * Math.min(1, Math.max(0, t));
  return Math.sign(v) * Math.round(Math.abs(v));
}
