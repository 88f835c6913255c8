/** A field drawn by the box around it: no border, focus outline or fill of its own. */
export const bareField = { border: 'none', outline: 'none', background: 'transparent' } as const;

/** A bare field taking the rest of its row. */
export const rowField = { flex: 1, minWidth: 0, ...bareField } as const;

/** A bare text area that keeps the size its box gives it. */
export const bareTextArea = { ...bareField, resize: 'none' } as const;
