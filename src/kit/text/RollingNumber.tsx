import type { CSSProperties } from 'react';
import { Layout } from '@/res/Layout';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Each digit with its place counted from the right (0 for the units). */
function placesOf(text: string): Array<{ digit: string; place: number }> {
  const n = text.length;
  return [...text].map((digit, i) => ({ digit, place: n - 1 - i }));
}

/** A whole number whose digits roll to each new value; read out as the plain number. */
export function RollingNumber({
  value,
  durationMs,
  style,
  testId,
}: {
  value: number;
  durationMs: number;
  style?: CSSProperties;
  testId?: string;
}) {
  const text = String(Math.max(0, Math.trunc(value)));
  return (
    <span
      role="img"
      aria-label={text}
      data-testid={testId}
      data-value={text}
      style={{ display: 'inline-flex', lineHeight: 1, height: '1em', overflow: 'hidden', ...style }}
    >
      {placesOf(text).map(({ digit, place }) => (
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
      ))}
    </span>
  );
}
