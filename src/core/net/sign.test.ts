/*
 * Checks the text that gets signed apart from its digest. The `signText` table pins the joined
 * string for each kind of value, so a digest that stops matching can be traced to either the text
 * or the hashing. The `sign` cases then compare fixed digests, and `paramText` is checked for
 * single values.
 */
import { describe, expect, it } from 'vitest';
import { paramText, sign, signText } from './sign';

/**
 * Every expected text ends with this key, and with no parameters it is the whole text, without a
 * leading "&".
 */
const KEY = '0123456789abcdef0123456789abcdef';

describe('signText', () => {
  it.each([
    ['the example', { a: 1, b: [1, 2] }, `a=1&b=[1,2]&${KEY}`],
    ['keys sorted by code unit, upper case first', { b: 1, B: 2, a: 3, _: 4 }, `B=2&_=4&a=3&b=1&${KEY}`],
    ['a key without a value is skipped', { a: null, b: undefined, c: 'x' }, `c=x&${KEY}`],
    ['an empty text is kept', { token: '', a: 1 }, `a=1&token=&${KEY}`],
    ['truth values and decimals', { t: true, f: false, n: 1.5, z: 0 }, `f=false&n=1.5&t=true&z=0&${KEY}`],
    [
      'a nested map keeps its own key order',
      { m: { z: 1, a: [true, null] } },
      `m={"z":1,"a":[true,null]}&${KEY}`,
    ],
    ['an empty map and list', { m: {}, l: [] }, `l=[]&m={}&${KEY}`],
    ['text unchanged, Chinese too', { q: '茅台 53度&=' }, `q=茅台 53度&=&${KEY}`],
    ['nothing at all', {}, KEY],
  ])('%s', (_name, params, expected) => {
    expect(signText(params, KEY)).toBe(expected);
  });
});

describe('sign', () => {
  it.each([
    ['the example', { a: 1, b: [1, 2] }, '53ea42e597ce011621e1923b075998de'],
    [
      'Chinese text, as UTF-8',
      { content: '五粮液', page: 1, tags: ['原箱'] },
      '4d45303d4bb7a3cf89f23eb04a619f89',
    ],
  ])('is the lowercase hex MD5 of the text: %s', (_name, params, digest) => {
    expect(sign(params, KEY)).toBe(digest);
  });

  // An absent `b` adds nothing, so the text stays "a=1&" plus the key, while an empty `b` adds
  // "b=&" and so changes the digest.
  it('changes with any signed value and ignores values that are absent', () => {
    const base = sign({ a: 1 }, KEY);
    expect(sign({ a: 2 }, KEY)).not.toBe(base);
    expect(sign({ a: 1, b: null }, KEY)).toBe(base);
    expect(sign({ a: 1, b: '' }, KEY)).not.toBe(base);
  });
});

describe('paramText', () => {
  it.each([
    [1, '1'],
    ['', ''],
    [true, 'true'],
    [[1, 'a'], '[1,"a"]'],
    [{ k: 'v' }, '{"k":"v"}'],
  ])('%j → %s', (value, text) => {
    expect(paramText(value)).toBe(text);
  });
});
