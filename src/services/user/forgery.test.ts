/*
 * Checks the requests that the liquor database operations send and what a malformed answer turns
 * into. Each test gets a new fake transport and a signed-in user, calls an operation, then reads
 * the last recorded request for its path and JSON body. The transport sits in a shared variable,
 * which the last test swaps for one that answers with badly typed data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import * as Forgery from './forgery';

let transport: FakeTransport;

beforeEach(() => {
  setPlatformInfo({ os: 'ios', osVersion: '17.4' });
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: '' });
  transport = freshNet({ token: 'tok-1', userUUID: 'u0005' });
});

afterEach(() => transport.restore());

describe('the liquor database operations', () => {
  it('a page sends its nine keys in order, "success" and 10 every time, and no "userUuid"', async () => {
    await Forgery.queryForgeryPage(
      {
        page: 2,
        type: 'fake',
        keyword: null,
        categoryUuidList: ['fc0101'],
        spec: 'box',
        degree: '',
        capacity: '500ml',
      },
      appContext,
    );
    const r = transport.last();
    expect(new URL(r.url).pathname).toBe('/morvast/forgery/page');
    const sent = r.json as Record<string, unknown>;
    // The order counts as well as the names: the filter below keeps the body's own key order and
    // drops unlisted keys, so a missing or moved key fails while an extra one passes.
    const keys = [
      'page',
      'limit',
      'type',
      'keyword',
      'checkStatus',
      'categoryUuidList',
      'spec',
      'degree',
      'capacity',
    ];
    expect(Object.keys(sent).filter((k) => keys.includes(k))).toEqual(keys);
    expect(sent).toMatchObject({ page: 2, limit: 10, type: 'fake', keyword: null, checkStatus: 'success' });
    expect(sent).not.toHaveProperty('userUuid');
  });

  // Rows wrap their calls in functions because the table is built before beforeEach has set up a
  // transport.
  it.each([
    [
      'queryForgeryAttrList',
      () => Forgery.queryForgeryAttrList(appContext),
      '/morvast/forgery/attr/list',
      {},
    ],
    [
      'queryForgeryCategoryList',
      () => Forgery.queryForgeryCategoryList(appContext),
      '/morvast/forgery/category/list',
      {},
    ],
    [
      'queryForgeryDetail',
      () => Forgery.queryForgeryDetail('DBR001', appContext),
      '/morvast/forgery/detail',
      { orderNo: 'DBR001' },
    ],
  ])('%s posts to its path without "userUuid"', async (_name, call, path, params) => {
    await call();
    const r = transport.last();
    expect(new URL(r.url).pathname).toBe(path);
    expect(r.json).toMatchObject(params);
    expect(r.json).not.toHaveProperty('userUuid');
  });

  it('an answer with "id" as text gives nothing', async () => {
    // The first transport is restored here because afterEach reads the variable when it runs and
    // so sees just the replacement.
    transport.restore();
    // Code 0 reports success, yet a single record with a text id makes the whole page undefined
    // instead of being left out.
    transport = fakeTransport(() => ({ body: { code: 0, data: { records: [{ id: '1' }] } } }));
    expect(
      await Forgery.queryForgeryPage(
        {
          page: 1,
          type: 'real',
          keyword: null,
          categoryUuidList: [],
          spec: '',
          degree: '',
          capacity: '',
        },
        appContext,
      ),
    ).toBeUndefined();
  });
});
