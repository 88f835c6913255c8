/**
 * The parameter map of a request and the text its signature is taken over: "key=value&" over the
 * keys in ascending order (UTF-16 code units), keys without a value skipped, an empty text kept,
 * maps and lists as their JSON text, the signing key appended (hashed by `sign`).
 */
export type Params = Record<string, unknown>;

/** A value's text in the signed string and in query and form bodies. */
export function paramText(value: unknown): string {
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The text that is hashed; never logged. */
export function signText(params: Readonly<Params>, key: string): string {
  let text = '';
  for (const k of Object.keys(params).sort()) {
    const v = params[k];
    if (!hasValue(v)) continue;
    text += `${k}=${paramText(v)}&`;
  }
  return text + key;
}
