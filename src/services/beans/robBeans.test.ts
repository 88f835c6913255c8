/*
 * Checks that flash-sale list and detail answers read strictly, and that the countdown text
 * becomes milliseconds. Good and bad bodies go through fromMap, where one value of the wrong kind
 * makes the whole answer undefined. The countdown helper is tested apart on plain strings, and
 * falls back to 0 instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { QueryRobDetailResp, QueryRobListResp, robRemainingMs } from './robBeans';

const envelope = (data: unknown) => ({ code: 0, subCode: 0, msg: 'success', data });

describe('flash-sale answers', () => {
  it('reads the list, a missing subscribe flag and timestamp left empty', () => {
    const resp = QueryRobListResp.fromMap(
      envelope([
        { uuid: 'r1', title: '1499抢茅台', subscribe: true, robTimestamp: '3723456' },
        { uuid: 'r2' },
      ]),
    );
    expect(resp?.data).toMatchObject([
      { uuid: 'r1', subscribe: true, robTimestamp: '3723456' },
      { uuid: 'r2' },
    ]);
    // toMatchObject ignores extra keys, so the missing flag needs its own check: it stays
    // undefined and is not turned into false.
    expect(resp?.data?.[1]?.subscribe).toBeUndefined();
    // A list answer without "data" gives an empty list, so callers can loop over it directly.
    expect(QueryRobListResp.fromMap({ code: 0 })?.data).toEqual([]);
  });

  it('reads the detail with its info rows', () => {
    const resp = QueryRobDetailResp.fromMap(
      envelope({
        uuid: 'r1',
        summary: '<p>x</p>',
        infoList: [{ title: '规格', value: '500ml' }],
        subscribeNum: 12,
      }),
    );
    expect(resp?.data).toMatchObject({ infoList: [{ title: '规格', value: '500ml' }], subscribeNum: 12 });
  });

  it.each<[string, unknown]>([
    ['text for the subscribe flag', envelope([{ uuid: 'r1', subscribe: 'true' }])],
    ['a number for the timestamp', envelope([{ robTimestamp: 3723456 }])],
    ['text for an element', envelope(['r1'])],
    ['an object for the list', envelope({ uuid: 'r1' })],
    ['text for the code', { code: '0', data: [] }],
  ])('a list with %s does not read', (_name, body) => {
    expect(QueryRobListResp.fromMap(body)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['text for the subscriber count', { subscribeNum: '12' }],
    ['a number for an info value', { infoList: [{ title: '规格', value: 500 }] }],
    ['a list for the summary', { summary: ['x'] }],
  ])('a detail with %s does not read', (_name, data) => {
    expect(QueryRobDetailResp.fromMap(envelope(data))).toBeUndefined();
  });

  // Only 1 to 15 digits count, which keeps the number within JavaScript's exact integers.
  // Number('1e6') would give 1000000, but the letter fails the pattern, and thirty nines fail on
  // length.
  it.each<[string | undefined, number]>([
    ['3723456', 3_723_456],
    ['250', 250],
    ['0', 0],
    [undefined, 0],
    ['', 0],
    ['-5', 0],
    ['12.5', 0],
    ['abc', 0],
    ['1e6', 0],
    ['9'.repeat(30), 0],
  ])('the remaining time of %s is %s ms', (text, ms) => {
    expect(robRemainingMs(text)).toBe(ms);
  });
});
