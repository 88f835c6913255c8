import type { CSSProperties } from 'react';

/** Style fragments that many boxes share: spread one first, then the box's own properties. */
export const Layout = {
  /** A row, its items centred across it. */
  row: { display: 'flex', alignItems: 'center' },
  /** Content centred both ways. */
  centre: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  /** A row with its first and last items at its ends. */
  spread: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  column: { display: 'flex', flexDirection: 'column' },
  /** A column, its items centred across it. */
  columnCentre: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  /** One line of text, cut with an ellipsis. */
  oneLine: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} as const satisfies Record<string, CSSProperties>;
