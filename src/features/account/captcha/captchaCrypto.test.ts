/// <reference types="node" />
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  aesEncrypt,
  captchaEncode,
  captchaVerification,
  decodeBase64Image,
  pointJson,
} from './captchaCrypto';

/**
 * Decrypts with Node's own cipher, so the tests do not check the code against itself. The key's
 * length picks the algorithm: 16 gives aes-128-ecb. It counts characters, so keys passed here must
 * be ASCII. ECB takes no IV, hence the null.
 */
function nodeDecrypt(b64: string, key: string): string {
  const d = createDecipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key, 'utf8'), null);
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
}

// The lengths cover the padding's edges: a text of exactly 16 bytes gains a whole extra block, and
// an empty text becomes one block of padding.
describe('AES-ECB/PKCS7', () => {
  it.each([
    ['16-byte key, short text', 'K9fB2mQx7LpR4tVw', '{"x":120.5,"y":5}'],
    ['16-byte key, a whole block', 'K9fB2mQx7LpR4tVw', '0123456789abcdef'],
    ['24-byte key, Chinese text', 'abcdefghijklmnopqrstuvwx', '验证成功---{"x":1,"y":5}'],
    ['32-byte key, empty text', 'abcdefghijklmnopqrstuvwxyz012345', ''],
  ])('%s matches Node crypto', (_name, key, text) => {
    const mine = aesEncrypt(text, key);
    const c = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key, 'utf8'), null);
    const node = Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
    expect(mine).toBe(node);
    expect(nodeDecrypt(mine ?? '', key)).toBe(text);
  });

  // The last key has six characters of three UTF-8 bytes each, 18 in all, which shows that bytes
  // are what counts.
  it.each(['', 'short', 'fifteen-chars!!', 'seventeen-chars!!', '密钥密钥密钥'])(
    'a key of %j (not 16, 24 or 32 bytes) gives nothing',
    (key) => {
      expect(aesEncrypt('{"x":1,"y":5}', key)).toBeUndefined();
    },
  );
});

describe('the captcha proof', () => {
  it('round-trips: the verification decrypts to token + "---" + the point sent', () => {
    const key = 'K9fB2mQx7LpR4tVw';
    const point = pointJson(132.25);
    expect(point).toBe('{"x":132.25,"y":5}');
    const sent = captchaEncode(point, key) ?? '';
    const proof = captchaVerification('tok-1', point, key) ?? '';
    expect(nodeDecrypt(proof, key)).toBe(`tok-1---${nodeDecrypt(sent, key)}`);
  });

  it('is plain text without a key', () => {
    const point = pointJson(40);
    expect(captchaEncode(point, '')).toBe(point);
    expect(captchaVerification('tok-2', point, '')).toBe('tok-2---{"x":40,"y":5}');
  });

  it('gives nothing for an unusable key, so the check takes the failure path', () => {
    expect(captchaVerification('t', pointJson(1), 'bad-key')).toBeUndefined();
  });
});

describe('decodeBase64Image', () => {
  it('drops line breaks and decodes', () => {
    // Eight Base64 characters remain once the line breaks are gone, and they make six bytes.
    expect(Array.from(decodeBase64Image('iVBO\nRw0K\r\n') ?? [])).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a,
    ]);
  });
  // Four ways to fail: zero bytes, characters outside the alphabet, missing padding, and padding
  // after complete groups of four.
  it.each(['', '***', 'abc', 'iVBORw0K=='])('gives nothing for broken text %j', (text) => {
    expect(decodeBase64Image(text)).toBeUndefined();
  });
});
