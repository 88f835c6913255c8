import type { CSSProperties } from 'react';
import { Dimens } from '@/res/Dimens';

const row: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: Dimens.dp6 };

/**
 * The three dots of a "更多" button, drawn rather than written, so the button's name "更多" holds
 * every text it shows. Takes the text colour.
 */
export function MoreDots({ color = 'currentColor' }: { color?: string }) {
  const dot: CSSProperties = {
    width: Dimens.dp6,
    height: Dimens.dp6,
    borderRadius: '50%',
    background: color,
  };
  return (
    <span aria-hidden="true" style={row}>
      <span style={dot} />
      <span style={dot} />
      <span style={dot} />
    </span>
  );
}
