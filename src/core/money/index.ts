import Big from 'big.js';
import { type Money, shownPlain } from './text';

export { amountText, type Money, shownFraction } from './text';

/**
 * An exact decimal number (big.js). Its arithmetic (`plus`, `minus`, `times`, `div`) and
 * comparisons (`lt`, `gte`, `eq`, …) stay exact; rounding and text forms go through this module.
 */
export type Decimal = Big;

/** How an amount is rounded to cents: half up (0.005 → 0.01), or down towards zero (2.999 → 2.99). */
export type Rounding = 'halfUp' | 'down';

const ROUNDING = { halfUp: Big.roundHalfUp, down: Big.roundDown } as const;

export const ZERO: Decimal = new Big(0);

const asMoney = (text: string): Money => text as Money;

/**
 * The one reader of amounts: a text (trimmed; plain or exponent form, "12.5", "-3", ".5", "1e2")
 * or a finite number as an exact decimal. Nothing for an empty text, null, NaN, Infinity, "--",
 * "1,234.50", "¥12" or any other text that is not a decimal number.
 */
export function readDecimal(value: unknown): Decimal | undefined {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/**
 * An amount to hand on: a text that reads, trimmed and otherwise as written; a number or a decimal
 * in its shortest form. Nothing for what `readDecimal` does not read.
 */
export function readMoney(value: unknown): Money | undefined {
  const decimal = readDecimal(value);
  if (decimal === undefined) return undefined;
  return typeof value === 'string' ? asMoney(value.trim()) : plain(decimal);
}

/** A literal amount ("0", 39): for constants and fixtures; a text that does not read is a programming error. */
export function money(literal: string | number): Money {
  const read = readMoney(literal);
  if (read === undefined) throw new RangeError(`not an amount: ${String(literal)}`);
  return read;
}

/** The exact value of an amount, or of a literal number (a non-finite one is a programming error). */
export function decimal(value: Money | number): Decimal {
  const read = readDecimal(value);
  if (read === undefined) throw new RangeError(`not an amount: ${String(value)}`);
  return read;
}

/**
 * An amount exact to the fen: what `readDecimal` reads and has nothing below a cent ("12.5",
 * "12.50", 3). Nothing for "12.555" or what does not read.
 */
export function readCents(value: unknown): Decimal | undefined {
  const read = readDecimal(value);
  return read?.eq(read.round(2, Big.roundDown)) ? read : undefined;
}

/** The amount rounded to cents. */
export function roundCents(value: Decimal, rounding: Rounding = 'halfUp'): Decimal {
  return value.round(2, ROUNDING[rounding]);
}

const signless = (value: Decimal): Decimal => (value.eq(0) ? ZERO : value);

/** The shortest plain form, no exponent and no trailing zeros ("12.5"); never "-0". */
const plain = (value: Decimal): Money => asMoney(signless(value).toFixed());

/**
 * "12.50", "200", "0.07", "2.999": the shortest plain form without trailing zeros, except that a
 * fraction has at least two digits; never "-0".
 */
export function shortest(value: Decimal): Money {
  return asMoney(shownPlain(plain(value)));
}

/** "80.00", "89.50", "2.999": as `shortest`, a whole amount with ".00". */
export function withPoint(value: Decimal): Money {
  const text = shortest(value);
  return text.includes('.') ? text : asMoney(`${text}.00`);
}

/** "12.50", "7.00": exactly two decimals, rounded to cents as asked. */
export function fixed2(value: Decimal, rounding: Rounding = 'halfUp'): Money {
  return asMoney(signless(roundCents(value, rounding)).toFixed(2));
}

/** A number with exactly two decimals, cut, not rounded: 2.999 → "2.99", 7 → "7.00"; NaN and ±Infinity as written. */
export function formatNum(value: number): string {
  const read = readDecimal(value);
  return read === undefined ? String(value) : fixed2(read, 'down');
}

/** An amount as typed into a price field: at most two digits after its point, the rest dropped. */
export function centsInput(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point + 3);
}

/** Digits with at most two decimals: how a yuan amount is typed ("1e3", "Infinity", "12." are not). */
const TYPED_AMOUNT_RE = /^\d+(\.\d{1,2})?$/;

/** A typed yuan amount, trimmed; nothing for a text that is not digits with at most two decimals. */
export function readTypedAmount(text: string): Money | undefined {
  const trimmed = text.trim();
  return TYPED_AMOUNT_RE.test(trimmed) ? readMoney(trimmed) : undefined;
}

/** An activity's three figures of a listing: the daily price, the price in the activity and the saving. */
export interface DiscountFigures {
  /** The market price when it reads, else the price. */
  readonly daily: string;
  /** The price less the discount. */
  readonly activity: string;
  /** Daily less activity price. */
  readonly saving: string;
}

const shownAmount = (n: Decimal | undefined): string => (!n || n.lt(0) ? '0' : shortest(n));

/**
 * The figures of a price less a discount, exact in decimals and in their shortest form (199, 69.90);
 * a discount that does not read counts 0; a figure that does not read or falls below 0 shows "0".
 */
export function discountFigures(
  price: string | undefined,
  marketPrice: string | undefined,
  discount: string | undefined,
): DiscountFigures {
  const p = readDecimal(price);
  const daily = readDecimal(marketPrice) ?? p;
  const rest = p && !p.lt(0) ? p.minus(readDecimal(discount) ?? ZERO) : undefined;
  const activity = rest && !rest.lt(0) ? rest : undefined;
  return {
    daily: shownAmount(daily),
    activity: shownAmount(activity),
    saving: daily && activity ? shownAmount(daily.minus(activity)) : '0',
  };
}
