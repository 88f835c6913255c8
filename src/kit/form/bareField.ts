import type { CSSProperties } from 'react';

/** A text box with no box of its own that takes the rest of its row: its container draws the field. */
export const bareField: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};
