/**
 * The request signature: "key=value&" over the keys in ascending order (UTF-16 code
 * units), keys without a value skipped, an empty text kept, maps and lists as their
 * JSON text; the signing key appended; MD5 of the UTF-8 text in lowercase hex.
 * Shared with the stand-in, which recomputes it.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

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

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The "sign" header of a parameter map. */
export function sign(params: Readonly<Params>, key: string): string {
  return md5Hex(signText(params, key));
}
