/**
 * The request signature: "key=value&" over the keys in ascending order (UTF-16 code
 * units), keys without a value skipped, an empty text kept, maps and lists as their
 * JSON text; the signing key appended; MD5 of the UTF-8 text in lowercase hex.
 * Shared with the stand-in, which recomputes it.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export { hasValue, type Params, paramText, signText } from './params';

import { type Params, signText } from './params';

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The "sign" header of a parameter map. */
export function sign(params: Readonly<Params>, key: string): string {
  return md5Hex(signText(params, key));
}
