import { describe, expect, it } from 'vitest';
import { EncryptUtil } from '@/core/utils/EncryptUtil';
import { Validators } from '@/core/utils/Validators';

describe('Validators.isPwd', () => {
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

it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['hello', 'aGVsbG8='],
  ['酒', '6YWS'],
])('encodeBase64(%s) is %s', (text, expected) => {
  expect(EncryptUtil.encodeBase64(text)).toBe(expected);
});
