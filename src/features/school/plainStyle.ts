/** A button with no look of its own: no border, fill or padding, the text's font, a pointer. */
export const plain = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
} as const;
