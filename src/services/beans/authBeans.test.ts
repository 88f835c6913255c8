/*
 * Checks how the application, settle-in and sell answers treat stored JSON text, loose fields and
 * wrong kinds. Two levels of failure are kept apart: a "notesFile" that does not read costs just
 * that field, while a wrong kind in a strict field such as "subject" makes the whole answer
 * undefined. The sell answer carries its payload under "result" and not "data".
 */
import { describe, expect, it, vi } from 'vitest';
import * as debugLog from '@/core/log/debugLog';
import { QueryAuthStatusDetailResp } from './partnerProgrammeResps';
import { QueryGoodsSellInfoResp } from './QueryGoodsSellInfoResp';
import { QueryWineAuthDetailResp } from './WineAuthBeans';

/**
 * Wraps one application in the smallest answer these tests need, so that a failed read can be put
 * down to "auth".
 */
const detail = (auth: unknown) =>
  QueryAuthStatusDetailResp.fromMap({ code: 0, data: { auth, answering: [] } });

describe('the stored merchant application', () => {
  // Absent and empty text both mean no files and give an empty list. Text that does not parse, an
  // object in place of a list, and the number 12 give undefined, so the two outcomes stay
  // distinguishable. An entry without "mediaType" gets an empty text.
  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    [
      'a list',
      '[{"mediaType":"video","path":"v.mp4"},{"path":"p.png"}]',
      [
        { mediaType: 'video', path: 'v.mp4' },
        { mediaType: '', path: 'p.png' },
      ],
    ],
    ['bad text', '[{"path"', undefined],
    ['an object', '{"path":"p"}', undefined],
    ['not text', 12, undefined],
  ])('"notesFile" %s', (_, notesFile, want) => {
    const auth = detail({ authType: 'business', subject: '醇香', notesFile })?.data?.auth;
    expect(auth?.subject).toBe('醇香');
    expect(auth?.notesFile).toEqual(want);
  });

  // The spy still calls the real function. The test looks for one matching call among all of them,
  // so other log lines do not disturb it.
  it('logs "data.notesFile" for text that does not read', () => {
    const log = vi.spyOn(debugLog, 'debugLog');
    detail({ notesFile: 'nope' });
    expect(log.mock.calls.some((c) => c[0] === 'data.notesFile')).toBe(true);
  });

  it('a field of the wrong kind fails the answer; none gives no record', () => {
    expect(detail({ subject: 7 })).toBeUndefined();
    expect(detail(null)?.data?.auth).toBeUndefined();
  });
});

describe('the settle-in and sell answers', () => {
  it('a wine-shop remark of any kind is kept as it came', () => {
    const resp = QueryWineAuthDetailResp.fromMap({
      code: 0,
      data: { merchantName: '酒商', remark: { a: 1 } },
    });
    expect(resp?.data).toMatchObject({ merchantName: '酒商', remark: { a: 1 } });
  });

  // Tags become texts: 3 turns into "3", and an object into its JSON text.
  it.each([
    ['without "tagList"', {}, []],
    ['with tags of any kind', { tagList: ['可售', 3, { a: 1 }] }, ['可售', '3', '{"a":1}']],
  ])('goods %s', (_, goods, tags) => {
    const resp = QueryGoodsSellInfoResp.fromMap({
      code: 1,
      result: { goodsInfo: { goodsCode: 'm1', ...goods } },
    });
    expect(resp?.result?.goodsInfo?.tagList).toEqual(tags);
  });

  it('a sell answer with a value of the wrong kind gives nothing; without "result" none', () => {
    expect(QueryGoodsSellInfoResp.fromMap({ code: 1, result: { stock: '3' } })).toBeUndefined();
    expect(QueryGoodsSellInfoResp.fromMap({ code: 1 })?.result).toBeUndefined();
  });
});
