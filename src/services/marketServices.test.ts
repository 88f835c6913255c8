/*
 * Checks the goods listing search and the stored copies of service answers, with a fake transport
 * in place of the network. The hook before a test fixes the platform and device values and
 * installs a fresh transport for a signed-in user; the hook after it restores the transport. A
 * test scripts an answer first, then calls the service, then looks at the last request sent or at
 * the value returned. The cache tests go one step further and read back what the call stored, so
 * there the order of the calls matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { cacheKey } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import * as BazaarService from './BazaarService';
import { goodsGetPageBody } from './BazaarService';
import * as GoodsService from './GoodsService';

/**
 * Replaced before a test runs, so the helper below has to read the variable when it is called, not
 * keep an instance from loading time.
 */
let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

beforeEach(async () => {
  setPlatformInfo({ os: 'android', osVersion: '14' });
  // Assigned onto the shared object, so leftovers of an earlier test are overwritten; keys given
  // as undefined are copied too.
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: undefined });
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

/**
 * The order is part of the check: the names are compared as an array, so moving one here or in the
 * sent body fails the test.
 */
const KEY_ORDER = [
  'goodsType',
  'page',
  'limit',
  'keyword',
  'categoryUuid',
  'province',
  'city',
  'traded',
  'inStock',
  'sortKey',
  'sortValue',
  'userUuid',
  'moduleUuid',
  'userUuids',
  'module',
  'tagNameList',
  'minPrice',
  'maxPrice',
  'minYear',
  'maxYear',
  'partner',
  'checkStatus',
  'seekBuyUuid',
  'lastCreateTime',
  'subGoodsType',
  'recommendUserUuid',
  'peerAuth',
  'produceDateStr',
];

describe('the listing search', () => {
  it('sends the 28 keys in order, nulls where nothing was given, then the common keys', async () => {
    answer(() => ({ body: { code: 0, data: { records: [], total: 0 } } }));
    await BazaarService.queryGoodsGoodsGetPage(10, 1, undefined, appContext);
    const sent = transport.last().json as Record<string, unknown>;
    // Cut at 28 because the common keys, such as the token checked below, follow the listing's
    // own.
    expect(Object.keys(sent).slice(0, 28)).toEqual(KEY_ORDER);
    const given = { goodsType: 'goods', page: 1, limit: 10, module: 'goods' };
    // A key that "given" lacks looks up undefined and falls to null: "page" must be 1, "keyword"
    // must be null. A key left out of the body would be undefined and fail.
    for (const key of KEY_ORDER) expect(sent[key]).toBe(given[key as keyof typeof given] ?? null);
    // The body names its own seller: the signed-in user's id is not added.
    expect(sent.userUuid).toBeNull();
    expect(sent.token).toBe('tok-1');
  });

  it.each<[string, Parameters<typeof goodsGetPageBody>[2], Record<string, unknown>]>([
    [
      'values pass unchanged',
      { inStock: true, checkStatus: 'success', keyword: '' },
      { inStock: true, checkStatus: 'success', keyword: '' },
    ],
    [
      'lists and cursor',
      { tagNameList: ['原箱'], lastCreateTime: '2025-04-14 10:00:00' },
      { tagNameList: ['原箱'], lastCreateTime: '2025-04-14 10:00:00' },
    ],
    [
      'kind and seller',
      { goodsType: 'recycle_goods', userUuid: 'u0009' },
      { goodsType: 'recycle_goods', userUuid: 'u0009', module: 'goods' },
    ],
  ])('%s', (_name, options, expected) => {
    const body = goodsGetPageBody(10, 2, options);
    expect(body).toMatchObject(expected);
    // None of the rows supplies these three, so they have to be present as null.
    expect([body.province, body.moduleUuid, body.subGoodsType]).toEqual([null, null, null]);
  });

  it.each<[string, Script]>([
    ['a failed request', () => ({ status: 502, body: '' })],
    ['a body that is not an object', () => ({ body: '<html>' })],
    ['a page of the wrong shape', () => ({ body: { code: 0, data: { records: 'x' } } })],
  ])('%s gives nothing, not an empty page', async (_name, script) => {
    answer(script);
    // Undefined lets a caller tell a failure from a search that found nothing, which is an answer
    // with empty records.
    expect(await BazaarService.queryGoodsGoodsGetPage(10, 1, undefined, appContext)).toBeUndefined();
  });

  it('returns an answer with another code unchanged', async () => {
    answer(() => ({ body: { code: 500, subCode: 500, msg: '繁忙' } }));
    expect((await BazaarService.queryGoodsGoodsGetPage(10, 1, undefined, appContext))?.code).toBe(500);
  });
});

describe('cached answers', () => {
  it('keeps a successful banner answer under its key and reads it back; a failed one keeps the old copy', async () => {
    const banner = { id: 1, module: 'index', title: '春季', path: 'p.png', jumpUrl: '/web?url=x' };
    answer(() => ({ body: { code: 0, data: [banner] } }));
    await GoodsService.queryBannerList('index', appContext);
    expect(localStorage.length).toBeGreaterThan(0);
    expect(Prefs.getObject(cacheKey('/morvast/banner/list', { module: 'index' }))).toBeDefined();
    // The parameters are written into the key, so the list of another module has its own entry,
    // and a change of this text would leave stored copies unfound.
    expect(cacheKey('/morvast/banner/list', { module: 'index' })).toBe(
      'localStorage_prod_20250414_/morvast/banner/list{module: index}',
    );
    // Code 1 must not overwrite the first answer: the title read below is still the one from the
    // first call.
    answer(() => ({ body: { code: 1, msg: '失败' } }));
    await GoodsService.queryBannerList('index', appContext);
    expect(GoodsService.cachedBannerList('index')?.data[0]?.title).toBe('春季');
    expect(GoodsService.cachedBannerList('other')).toBeUndefined();
  });

  it('keeps the hot words under the bare path', async () => {
    answer(() => ({ body: { code: 0, msg: 'success', data: ['茅台', '五粮液'] } }));
    await BazaarService.queryGoodsHotSearch(appContext);
    expect(BazaarService.cachedHotSearch()?.data).toEqual(['茅台', '五粮液']);
  });
});
