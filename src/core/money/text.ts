/**
 * Reading an amount's text without the decimal library, for the response decoders on the first
 * screen: it gives what `readMoney` gives (the tests hold the two side by side).
 */
import type { Money } from './index';

/** The decimal forms big.js reads: plain or exponent form ("12.5", "-3", ".5", "1e2"). */
const DECIMAL_RE = /^-?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** A finite number's shortest plain form: "12.5", "0.0000001" for 1e-7, never "-0". */
function plainNumber(value: number): string {
  if (value === 0) return '0';
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, head, tail = '', exp] = m;
  const digits = `${head}${tail}`;
  const e = Number(exp);
  if (e < 0) return `${sign}0.${'0'.repeat(-e - 1)}${digits}`;
  const whole = digits.padEnd(e + 1, '0');
  const fraction = digits.slice(e + 1);
  return `${sign}${whole.slice(0, e + 1)}${fraction ? `.${fraction}` : ''}`;
}

/** As `readMoney`: a text that reads, trimmed and otherwise as written; a finite number in its shortest form. */
export function readMoneyText(value: unknown): Money | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? (plainNumber(value) as Money) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL_RE.test(text) ? (text as Money) : undefined;
}
