/*
 * Checks the notice calls and the market quotations, both what they send and how their answers are
 * read. Requests go to a fake transport that each test starts fresh and signed in, and whose reply
 * can be changed midway. Some tests skip the transport and feed maps straight to the response
 * classes, which pins the parsing rules alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { session } from '@/core/user/session';
import { NoticeDataBean } from './beans/NoticeListResp';
import { QueryMarketData, QueryMarketListResp } from './beans/QueryMarketListResp';
import * as GoodsService from './GoodsService';
import * as NoticeService from './NoticeService';

let transport: FakeTransport;

/**
 * Changes the reply of the same transport, so the variable is not rebound and last() keeps working
 * on it.
 */
const answer = (script: Script) => transport.answer(script);

beforeEach(async () => {
  setPlatformInfo({ os: 'android', osVersion: '14' });
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: undefined });
  transport = freshNet({ token: 'tok-1' });
});

afterEach(() => transport.restore());

const path = () => new URL(transport.last().url).pathname;

describe('NoticeService', () => {
  it('asks a page of 10 of a kind, or of every kind, in that key order', async () => {
    await NoticeService.queryNoticeList('shop', 2, appContext);
    expect(path()).toBe('/morvast/notice/page');
    const sent = transport.last().json as Record<string, unknown>;
    // Only the first three keys are compared, so anything added after them does not matter here,
    // but nothing may come before page.
    expect(Object.keys(sent).slice(0, 3)).toEqual(['page', 'limit', 'noticeType']);
    expect(sent).toMatchObject({ page: 2, limit: 10, noticeType: 'shop' });
    await NoticeService.queryNoticeList(undefined, 1, appContext);
    expect((transport.last().json as Record<string, unknown>).noticeType).toBeNull();
  });

  // Code 2001 reaches the caller as an ordinary answer because both calls pass needToLogin false.
  // The unchanged token shows that the user was not signed out along the way.
  it('an expired login is answered, not acted on: the notices need no login', async () => {
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    expect(await NoticeService.queryNoticeList('home', 1, appContext)).toMatchObject({ code: 2001 });
    expect(await NoticeService.queryNoticeDetail('7', appContext)).toMatchObject({ code: 2001 });
    expect(session.token).toBe('tok-1');
  });

  it('reads a page of notices, and a notice by id', async () => {
    const notice = { id: 7, title: '公告', jumpType: 'htmlText', url: null, jumpId: 3, isTop: 1 };
    answer(() => ({ body: { code: 0, data: { records: [notice], total: 1, pages: 1 } } }));
    const list = await NoticeService.queryNoticeList('home', 1, appContext);
    // Full equality shows that null survives reading: url stays null and is neither dropped nor
    // turned into an empty text.
    expect(list?.data?.records).toEqual([notice]);
    answer(() => ({ body: { code: 0, data: { ...notice, content: '<p>x</p>' } } }));
    expect(await NoticeService.queryNoticeDetail('7', appContext)).toMatchObject({
      data: { id: 7, content: '<p>x</p>' },
    });
    expect(path()).toBe('/morvast/notice/query/byId');
    expect(transport.last().json).toMatchObject({ noticeId: '7' });
  });

  // A transport failure and a malformed body look the same to the caller: undefined. The id '7' is
  // not converted to 7, and one such record fails the whole page.
  it.each<[string, Script]>([
    ['a failed request', () => ({ status: 502, body: '' })],
    ['an id sent as text', () => ({ body: { code: 0, data: { records: [{ id: '7' }] } } })],
    ['records that are not a list', () => ({ body: { code: 0, data: { records: {} } } })],
  ])('%s gives nothing', async (_name, script) => {
    answer(script);
    expect(await NoticeService.queryNoticeList('home', 1, appContext)).toBeUndefined();
  });

  // The input has only an id, so the other nine keys must be written even when they have no value.
  it('writes the ten keys of a notice in order', () => {
    expect(Object.keys(NoticeDataBean.toJson({ id: 1 }))).toEqual([
      'id',
      'title',
      'content',
      'noticeType',
      'createDate',
      'url',
      'imagePath',
      'jumpType',
      'jumpId',
      'isTop',
    ]);
  });
});

describe('the market quotations', () => {
  const row = { id: '1', title: '飞天', yesterdayPrice: '100', todayPrice: '112', floatPrice: '12' };

  it('asks 20 a page', async () => {
    await GoodsService.queryMarketPageList(3, appContext);
    expect(path()).toBe('/morvast/market/page');
    expect(transport.last().json).toMatchObject({ page: 3, limit: 20 });
  });

  // Prices are texts, and createTime must be one too: the number 20250414 is refused. The time is
  // type-checked even though the next test shows it is not kept.
  it.each<[string, unknown]>([
    ['a price sent as a truth value', { ...row, todayPrice: true }],
    ['a time of another kind', { ...row, createTime: 20250414 }],
  ])('%s fails the whole answer', (_name, record) => {
    expect(QueryMarketListResp.fromMap({ code: 0, data: { records: [record] } })).toBeUndefined();
  });

  it('reads the rows, keeps no times and writes back only the id', () => {
    const answer = QueryMarketListResp.fromMap({
      code: 0,
      data: { records: [{ ...row, createTime: '2025-04-14 08:00:00' }] },
    });
    const first = answer?.data?.records[0];
    // The input had a createTime that row lacks, so equality fails if the reader ever starts
    // keeping it.
    expect(first).toEqual(row);
    expect(first && QueryMarketData.toJson(first)).toEqual({ id: '1' });
    expect(QueryMarketListResp.fromMap({ code: 0, data: {} })?.data?.records).toEqual([]);
  });
});
