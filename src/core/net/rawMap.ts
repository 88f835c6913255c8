import { DecodeError, type Decoder } from './decode';

/** A JSON object kept as the map it came in, so that it writes back unchanged; anything else fails the read. */
export const rawMap: Decoder<Record<string, unknown> | undefined> = {
  read(value, at) {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw new DecodeError(at, 'object', value);
    return value as Record<string, unknown>;
  },
  write: (value) => value ?? null,
};
