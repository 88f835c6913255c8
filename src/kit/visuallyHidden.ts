import type { CSSProperties } from 'react';

/** Out of sight but kept for screen readers and the keyboard, e.g. a native control behind its own drawn mark. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  border: 0,
};
