/*
 * Pins the route parameters built for the three merchant kinds, their values as well as their key
 * order.
 */
import { describe, expect, it } from 'vitest';
import { shopAuthSubmitParams } from './paths';

describe('shopAuthSubmitParams', () => {
  it.each([
    [0, { shopType: '0', init: '0', flag: undefined }],
    [1, { shopType: '1', init: '0', flag: undefined }],
    [2, { shopType: '0', init: '0', flag: 'peer' }],
  ] as const)('kind %i', (kind, params) => {
    // The strict comparison tells a missing `flag` key from one holding undefined, so kinds 0 and
    // 1 must still carry it.
    expect(shopAuthSubmitParams(kind)).toStrictEqual(params);
    expect(Object.keys(shopAuthSubmitParams(kind))).toEqual(['shopType', 'init', 'flag']);
  });
});
