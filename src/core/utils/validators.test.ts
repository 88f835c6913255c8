/*
 * Tables of accepted and refused input for the form checks in `Validators`, with a few known
 * encodings for `EncryptUtil`. The rows sit mostly at the edges of each pattern: lengths just
 * inside and outside the limits, characters that look right but are not ASCII, and missing values.
 */
import { describe, expect, it } from 'vitest';
import { EncryptUtil } from '@/core/utils/EncryptUtil';
import { Validators } from '@/core/utils/Validators';

describe('Validators.isPwd', () => {
  // `ab12c` mixes two kinds but has only 5 characters; `abc123?` is long enough but `?` is outside
  // the permitted signs.
  it.each<[string, boolean]>([
    ['abcdef', false],
    ['123456', false],
    ['!@#$%^', false],
    ['abc123', true],
    ['abc!@#', true],
    ['123!@#', true],
    ['Ab1!&*x', true],
    ['ab12c', false],
    ['abc 123', false],
    ['abc123中', false],
    ['abc123?', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(Validators.isPwd(text)).toBe(expected);
  });
});

describe('Validators.isWaybillNo', () => {
  // Length counts after trimming: ` 12345 ` is 7 characters as typed but 5 once trimmed, so it
  // fails the minimum of 6. Full-width letters and digits fail because the pattern's ranges and
  // `\d` match ASCII only.
  it.each<[string | null | undefined, boolean]>([
    ['SF1234567890', true],
    ['JD0012-3456', true],
    ['abc123', true],
    ['  SF1234567890  ', true],
    ['A'.repeat(40), true],
    ['12345', false],
    [' 12345 ', false],
    ['A'.repeat(41), false],
    ['A'.repeat(200), false],
    ['<script>alert(1)</script>', false],
    ['🍶🍶JD123', false],
    ['SF 123456', false],
    ['SF_123456', false],
    ['ＳＦ１２３４５６', false],
    ['顺丰123456', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (text, expected) => {
    expect(Validators.isWaybillNo(text)).toBe(expected);
  });
});

describe('Validators.isCount', () => {
  // Leading zeros are accepted as long as some digit is not zero, so `010` passes and `000` does
  // not.
  it.each<[string | null | undefined, boolean]>([
    ['2', true],
    [' 12 ', true],
    ['010', true],
    ['0', false],
    ['000', false],
    ['abc', false],
    ['2.5', false],
    ['1.', false],
    ['-1', false],
    ['+3', false],
    ['1e2', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, expected) => expect(Validators.isCount(text)).toBe(expected));
});

describe('the mobile-number and contact checks', () => {
  // The columns are the text, the mobile result and the contact result. Contact is the looser
  // check: `23812345678` fails as a mobile for its first digit but passes as 11 digits. Seven
  // dashes have a valid length yet fail for want of a digit, and 20 digits pass where 21 do not.
  it.each<[string | undefined, boolean, boolean]>([
    ['13812345678', true, true],
    ['19912345678', true, true],
    ['23812345678', false, true],
    ['00000000000', false, true],
    ['138123456789', false, true],
    ['1381234567', false, true],
    ['0851-22386789', false, true],
    ['010-12345678', false, true],
    ['1234567', false, true],
    ['123456', false, false],
    ['123', false, false],
    ['12345678901234567890', false, true],
    ['123456789012345678901', false, false],
    ['-------', false, false],
    ['😀😀', false, false],
    ['😀😀😀😀😀😀😀', false, false],
    ['abc1234567', false, false],
    ['138 1234 5678', false, false],
    ['+8613812345678', false, false],
    ['１３８１２３４５６７８', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: mobile %s, contact %s', (text, mobile, contact) => {
    expect(Validators.isMobile(text)).toBe(mobile);
    expect(Validators.isContact(text)).toBe(contact);
  });
});

// The rows cover the padding cases: one byte gives two pad signs, five bytes give one, and the
// three UTF-8 bytes of `酒` give none.
it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['hello', 'aGVsbG8='],
  ['酒', '6YWS'],
])('encodeBase64(%s) is %s', (text, expected) => {
  expect(EncryptUtil.encodeBase64(text)).toBe(expected);
});
