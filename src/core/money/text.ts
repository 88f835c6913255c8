/**
 * Reading and showing an amount's text without the decimal library, for the response decoders and
 * the pages on the first screen: `readMoneyText` gives what `readMoney` gives, and `amountText`
 * writes a fraction as `shortest` does (the tests hold them side by side).
 */
declare const moneyBrand: unique symbol;

/**
 * An amount in yuan as pages hand it on and the server receives it: the text of an exact decimal,
 * as it was written ("9.90" stays "9.90"). Only this module makes one, so every Money reads.
 */
export type Money = string & { readonly [moneyBrand]: true };

/** The decimal forms big.js reads: plain or exponent form ("12.5", "-3", ".5", "1e2"). */
const DECIMAL_RE = /^-?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** A fraction as shown: one digit is written with two ("5" → "50"); any other as it is. */
export function shownFraction(fraction: string): string {
  return fraction.length === 1 ? `${fraction}0` : fraction;
}

/** A text of DECIMAL_RE in plain form: no exponent, no bare leading or trailing "."; "1e9999" as given. */
function plainText(text: string): string {
  const m = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!m) return text;
  const [, sign, int = '', frac = '', exp] = m;
  if (exp === undefined) return `${sign}${int || '0'}${frac ? `.${frac}` : ''}`;
  const point = int.length + Number(exp);
  if (Math.abs(point) > 1000) return text;
  const digits = `${int}${frac}`;
  const padded = point < 0 ? `${'0'.repeat(-point)}${digits}` : digits.padEnd(point, '0');
  const at = Math.max(point, 0);
  const whole = padded.slice(0, at).replace(/^0+(?=\d)/, '') || '0';
  const fraction = padded.slice(at).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** A finite number's shortest plain form: "12.5", "0.0000001" for 1e-7, never "-0". */
const plainNumber = (value: number): string => plainText(String(value));

/** The amount in a decimal's plain text with its fraction as shown. */
export const shownPlain = (plain: string): string => {
  const point = plain.indexOf('.');
  return point < 0 ? plain : `${plain.slice(0, point + 1)}${shownFraction(plain.slice(point + 1))}`;
};

/**
 * An amount's text as pages show it: as written, except that a fraction of one digit has two
 * ("100.1" → "100.10", "12.0" → "12.00") and an exponent or bare point is written out ("1e2" →
 * "100", ".5" → "0.50"); a whole amount and a longer fraction stay. A number in its shortest form
 * so; "" for nothing; a text that is not a decimal ("面议") as given.
 */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? shownPlain(plainNumber(value)) : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return DECIMAL_RE.test(text) ? shownPlain(plainText(text)) : value;
}

/** As `readMoney`: a text that reads, trimmed and otherwise as written; a finite number in its shortest form. */
export function readMoneyText(value: unknown): Money | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? (plainNumber(value) as Money) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL_RE.test(text) ? (text as Money) : undefined;
}
