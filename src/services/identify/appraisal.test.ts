/*
 * Checks what the appraisal calls send and how strictly their answers are read. Each test gets a
 * transport of its own, put in place before it and restored after it, and the sent request is read
 * back with `transport.last()`. One table runs real calls and looks at path and body; another
 * hands raw bodies to `fromMap` with no request at all. The last test scripts a reply to follow
 * one commit in both directions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { signInForTest } from '@/core/user/testing';
import { QueryAppraisalGetSubmitInfoResp } from '../beans/QueryAppraisalGetSubmitInfoResp';
import type { AppraisalFileJson } from './appraisal';
import * as Appraisal from './appraisal';

/**
 * Replaced before each test and once more inside the commit answer test; `afterEach` restores
 * whichever one it holds by then.
 */
let transport: FakeTransport;

beforeEach(async () => {
  // Emptied before the preferences are prepared and the user signed in, so nothing an earlier test
  // stored is there when they run.
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1' });
  transport = fakeTransport();
});

afterEach(() => transport.restore());

/**
 * Serves as both input and expected value, so the commit case fails if a slot loses a field or its
 * null `sampleUuid` on the way out.
 */
const file: AppraisalFileJson = {
  id: 3,
  sampleId: 3,
  mediaType: 'image',
  name: '正面',
  sampleImg: 'http://f/s.png',
  img: 'http://f/s.png',
  uploadPath: 'http://f/u.png',
  mode: 1,
  path: 'http://f/u.png',
  sampleUuid: null,
};

describe('appraisal commit operations', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` runs; called
  // directly, they would start without the fake transport.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'commit info',
      () => Appraisal.queryAppraisalCommitInfo('0', appContext),
      '/appraisal/appraisal/commitInfo',
      { categoryId: '0' },
    ],
    [
      'a commit without date or coupon sends nulls and never a recycle',
      () =>
        Appraisal.appraisalCommit(
          {
            categoryId: '100',
            tag: '京东',
            remark: '一二三四五六七八九十一二三四五',
            fileList: [file],
            mode: 'free',
            useCouponUuid: undefined,
            produceTime: undefined,
          },
          appContext,
        ),
      '/appraisal/appraisal/commit',
      {
        categoryId: '100',
        tag: '京东',
        remark: '一二三四五六七八九十一二三四五',
        fileList: [file],
        mode: 'free',
        useCouponUuid: null,
        produceTime: null,
        recycle: false,
      },
    ],
    [
      'a pay step with its coupon',
      () => Appraisal.appraisalPayInfo('AC1', 'charge', 'cp1', appContext),
      '/appraisal/appraisal/payInfo',
      { orderNo: 'AC1', upgradeType: 'charge', useCouponUuid: 'cp1' },
    ],
  ])('%s', async (_name, call, expectedPath, params) => {
    await call();
    const r = transport.last();
    expect(new URL(r.url).pathname).toBe(expectedPath);
    const keys = Object.keys(params);
    // `toMatchObject` ignores key order, so order is checked here. Only the first keys are
    // compared, which leaves room for others after them: the pay step must start with `orderNo`,
    // `upgradeType`, `useCouponUuid`.
    expect(Object.keys(r.json as object).slice(0, keys.length)).toEqual(keys);
    // An expected null must really be in the body: an undefined coupon left out of the JSON would
    // fail here.
    expect(r.json).toMatchObject(params);
  });
});

describe('strict reading of the submit info', () => {
  // A valid envelope; a row spreads it first and then overrides one part, as `code: '0'` does to
  // make the whole answer unreadable.
  const base = { code: 0, subCode: 0, msg: 'ok' };
  it.each<[string, unknown, (r: QueryAppraisalGetSubmitInfoResp | undefined) => void]>([
    [
      'absent lists read as empty and an absent count as none',
      { ...base, data: { newPrice: '19.90' } },
      (r) => {
        expect(r?.data?.sampleList).toEqual([]);
        expect(r?.data?.tagList).toEqual([]);
        expect(r?.data?.canUseList).toEqual([]);
        expect(r?.data?.vipCanUseList).toEqual([]);
        // An absent count stays undefined and does not become 0, so the two can be told apart.
        expect(r?.data?.appraisalCount).toBeUndefined();
      },
    ],
    ['a code that is no integer reads nothing', { ...base, code: '0' }, (r) => expect(r).toBeUndefined()],
    [
      'a sample id of another kind reads nothing',
      { ...base, data: { sampleList: [{ id: '3', mediaType: '1' }] } },
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'a price given as a truth value reads nothing',
      { ...base, data: { newPrice: true } },
      (r) => expect(r).toBeUndefined(),
    ],
  ])('%s', (_name, body, check) => check(QueryAppraisalGetSubmitInfoResp.fromMap(body)));

  it('writes the submit info back in its key order without "canUseList"', () => {
    const r = QueryAppraisalGetSubmitInfoResp.fromMap({ ...base, data: { newPrice: '1' } });
    const data = QueryAppraisalGetSubmitInfoResp.toJson(r!).data as Record<string, unknown>;
    // Only `newPrice` was given, yet ten keys are expected: absent fields keep their place in the
    // output.
    expect(Object.keys(data)).toEqual([
      'category',
      'sampleList',
      'tagList',
      'appraisalCount',
      'token',
      'oldPrice',
      'newPrice',
      'rewardPrice',
      'vipCanUseList',
      'vipCantUseList',
    ]);
  });

  it('a commit answer reads its order number and whether to pay', async () => {
    // The first transport is restored before the variable is overwritten, as `afterEach` can then
    // reach only the second.
    transport.restore();
    transport = fakeTransport(() => ({ body: { ...base, data: { orderNo: 'AC9', needPay: true } } }));
    const answer = await Appraisal.appraisalCommit(
      {
        categoryId: '1',
        tag: 't',
        remark: 'r',
        fileList: [],
        mode: 'charge',
        useCouponUuid: 'c',
        produceTime: '2019-03-08',
      },
      appContext,
    );
    expect(answer?.data).toEqual({ orderNo: 'AC9', needPay: true });
    // The counterpart of the null case above: a given coupon and date go out unchanged.
    expect(transport.last().json).toMatchObject({ useCouponUuid: 'c', produceTime: '2019-03-08' });
  });
});
