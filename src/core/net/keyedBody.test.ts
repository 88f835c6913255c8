/*
 * Checks that the key list alone decides which keys a body has and in what order, and that values
 * pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { keyedBody } from './keyedBody';

describe('keyedBody', () => {
  it.each([
    ['in the order of the keys', ['a', 'b'], { b: 2, a: 1 }, '{"a":1,"b":2}'],
    [
      'absent, undefined and null become null',
      ['a', 'b', 'c'],
      { b: undefined, c: null },
      '{"a":null,"b":null,"c":null}',
    ],
    ['falsy values are kept', ['a', 'b', 'c'], { a: 0, b: '', c: false }, '{"a":0,"b":"","c":false}'],
    ['keys beyond the list stay out', ['b'], { a: 1, b: 2 }, '{"b":2}'],
    ['no keys', [], { a: 1 }, '{}'],
  ] as const)('%s', (_name, keys, values, json) => {
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(keyedBody<Record<string, unknown>>(keys, values))).toBe(json);
  });

  it('keeps the value itself, not a copy', () => {
    const list = [1, 2];
    expect(keyedBody(['list'], { list }).list).toBe(list);
  });

  it('takes only keys the values declare', () => {
    // The directive below matters to the type check alone; at run time the misspelt key finds no
    // value and comes out as null.
    const query: { page: number; keyword?: string } = { page: 1 };
    // @ts-expect-error: a misspelt key does not compile
    expect(keyedBody(['page', 'keywrd'], query)).toEqual({ page: 1, keywrd: null });
  });
});
