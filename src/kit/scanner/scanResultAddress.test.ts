/*
 * Checks how scanned text becomes an address: web addresses keep their form and gain isApp=1,
 * other text is percent-encoded first.
 */
import { describe, expect, it } from 'vitest';
import { scanResultAddress, withIsApp } from './scanResultAddress';

describe('scanResultAddress', () => {
  // 'javascript:alert(1)' does parse as a URL, but its protocol is not http or https, so it is
  // encoded like a plain code.
  it.each([
    ['ABC', 'ABC&isApp=1'],
    ['A&B 1', 'A%26B%201&isApp=1'],
    ['证书#12?x=1', '%E8%AF%81%E4%B9%A6%2312%3Fx%3D1&isApp=1'],
    ['https://h5.example.com/#/cert', 'https://h5.example.com/#/cert?isApp=1'],
    ['https://h5.example.com/#/cert?no=9', 'https://h5.example.com/#/cert?no=9&isApp=1'],
    ['http://example.com/a', 'http://example.com/a?isApp=1'],
    // Starts like an address but is none: it stays a code, its "h" escaped.
    ['http-not-a-link', '%68ttp-not-a-link&isApp=1'],
    ['javascript:alert(1)', 'javascript%3Aalert(1)&isApp=1'],
  ])('%s → %s', (text, address) => expect(scanResultAddress(text)).toBe(address));

  it('joins "isApp=1" with "?" or "&" as the address needs', () => {
    expect([withIsApp('https://a/b'), withIsApp('https://a/b?c=1')]).toEqual([
      'https://a/b?isApp=1',
      'https://a/b?c=1&isApp=1',
    ]);
  });
});
