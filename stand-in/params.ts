/** Reading request parameters: the app sends texts, numbers and nulls loosely. */

/** A text parameter, a number as its text; '' for anything else. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}

/** A text parameter only: '' for a number as for anything else. */
export function textOnly(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** A non-empty text parameter, or undefined. */
export function optionalText(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}
