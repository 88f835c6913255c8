import type { CSSProperties, ReactNode } from 'react';
import { Layout } from '@/res/Layout';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Each digit with its place counted from the right (0 for the units). */
function placesOf(text: string): Array<{ digit: string; place: number }> {
  const n = text.length;
  return [...text].map((digit, i) => ({ digit, place: n - 1 - i }));
}

/** Digits with a comma after every three from the right: "1999" → "1,999". */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A comma after every three digits from the right, between the rolling places. */
function withSeparators(digits: ReactNode[]): ReactNode[] {
  const out: ReactNode[] = [];
  digits.forEach((digit, i) => {
    const place = digits.length - 1 - i;
    out.push(digit);
    if (place > 0 && place % 3 === 0)
      out.push(
        <span key={`sep${place}`} aria-hidden="true">
          ,
        </span>,
      );
  });
  return out;
}

/**
 * A whole number (cut, not rounded) whose digits roll to each new value; read out as the number,
 * with its thousands separators when `separators` is set ("1,999").
 */
export function RollingNumber({
  value,
  durationMs,
  separators = false,
  style,
  testId,
}: {
  value: number;
  durationMs: number;
  separators?: boolean;
  style?: CSSProperties;
  testId?: string;
}) {
  const text = String(Math.max(0, Math.trunc(Number.isFinite(value) ? value : 0)));
  const label = separators ? groupDigits(text) : text;
  const digits = placesOf(text).map(({ digit, place }) => (
    <span
      // Places count from the right, so a new leading digit does not restart the others.
      key={place}
      aria-hidden="true"
      style={{
        ...Layout.column,
        transform: `translateY(-${Number(digit)}em)`,
        transition: `transform ${durationMs}ms ease-out`,
      }}
    >
      {DIGITS.map((d) => (
        <span key={d} style={{ height: '1em' }}>
          {d}
        </span>
      ))}
    </span>
  ));
  return (
    <span
      role="img"
      aria-label={label}
      data-testid={testId}
      data-value={label}
      style={{ display: 'inline-flex', lineHeight: 1, height: '1em', overflow: 'hidden', ...style }}
    >
      {separators ? withSeparators(digits) : digits}
    </span>
  );
}
