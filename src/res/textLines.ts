import type { CSSProperties } from 'react';

/** At most two lines of text, the rest cut. Apart from `Layout`, so the first screen does not carry it. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const satisfies CSSProperties;
