/** Readers that keep the text form of values of other kinds (tags, pay parameters). */
import { DecodeError, type Decoder } from './decode';

/** A text, or a number or truth value written out (7 reads as "7"); a list or an object fails. */
export const scalarText: Decoder<string | undefined> = {
  read(value, at) {
    if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw new DecodeError(at, 'text', value);
  },
  write: (value) => value ?? null,
};

/** Any value as text: a text as it is, anything else as `String` writes it; never fails. */
export const anyText: Decoder<string | undefined> = {
  read: (value) => (value === undefined || value === null ? undefined : String(value)),
  write: (value) => value ?? null,
};

/** Any value as text: a text as it is, anything else as its JSON; never fails. */
export const jsonText: Decoder<string | undefined> = {
  read: (value) =>
    value === undefined || value === null
      ? undefined
      : typeof value === 'string'
        ? value
        : JSON.stringify(value),
  write: (value) => value ?? null,
};
