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

it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['hello', 'aGVsbG8='],
  ['酒', '6YWS'],
])('encodeBase64(%s) is %s', (text, expected) => {
  expect(EncryptUtil.encodeBase64(text)).toBe(expected);
});
