import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

const AES_KEY_BYTES = new Set([16, 24, 32]);

/**
 * AES-ECB with PKCS7 padding under the UTF-8 bytes of `secretKey`, as standard Base64.
 * Nothing when the key is not 16, 24 or 32 bytes long.
 */
export function aesEncrypt(text: string, secretKey: string): string | undefined {
  const key = new TextEncoder().encode(secretKey);
  if (!AES_KEY_BYTES.has(key.length)) return undefined;
  try {
    return base64.encode(ecb(key).encrypt(new TextEncoder().encode(text)));
  } catch {
    return undefined;
  }
}

/** The JSON of the dropped piece's point: "x" the offset, "y" always 5. */
export function pointJson(offset: number): string {
  return JSON.stringify({ x: offset, y: 5 });
}

/** `text` encrypted when there is a key, plain without one; nothing when the key is unusable. */
export function captchaEncode(text: string, secretKey: string): string | undefined {
  return secretKey === '' ? text : aesEncrypt(text, secretKey);
}

/** The proof handed to the caller: token + "---" + the point's JSON, encoded like the point. */
export function captchaVerification(token: string, point: string, secretKey: string): string | undefined {
  return captchaEncode(`${token}---${point}`, secretKey);
}

/** The bytes of a Base64 picture (line breaks removed first); nothing for broken text. */
export function decodeBase64Image(text: string): Uint8Array | undefined {
  try {
    const bytes = base64.decode(text.replace(/[\r\n]/g, ''));
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}
