/*
 * Checks the seller's side of the goods operations: the page of own goods, the counters, the
 * listing detail and the actions on a listing. The setup signs in a test user but installs no
 * network, so a test first puts a scripted reply into `transport`, then makes the call and reads
 * the request back through `sent`. Two things are compared: what was posted, including key order
 * and explicit nulls, and what the caller gets for good, refused and unreadable replies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { signInForTest } from '@/core/user/testing';
import type { MyGoodsOptions } from './GoodsService';
import * as GoodsService from './GoodsService';

let transport: FakeTransport;
const goods = GoodsService;

// No fake transport is created here. Each test has to install one before its call, and the
// teardown then restores the one held in `transport`.
beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

function answering(body: unknown) {
  transport = fakeTransport(() => ({ body }));
}

const sent = () => transport.last().json as Record<string, unknown>;

/**
 * The order of this list is part of the check: it is compared with the first 13 keys of the posted
 * body, so a new parameter needs its place here as well.
 */
const MY_GOODS_KEYS = [
  'tabIndex',
  'keyword',
  'sortValue',
  'page',
  'limit',
  'userUuid',
  'goodsType',
  'activityUuid',
  'checkStatus',
  'moduleUuid',
  'userUuids',
  'isSubsidy',
  'subGoodsType',
];

describe('the seller goods page', () => {
  it.each<[string, string | undefined, MyGoodsOptions, Record<string, unknown>]>([
    // The want-to-buy picker names no seller: "userUuid" stays null, the stored id is not added.
    [
      'without a userUuid',
      '1',
      { keyword: '', userUuids: ['u0001'], checkStatus: 'success' },
      {
        tabIndex: '1',
        keyword: '',
        userUuid: null,
        userUuids: ['u0001'],
        checkStatus: 'success',
        isSubsidy: false,
      },
    ],
    [
      'with a userUuid and no tab',
      undefined,
      { userUuid: 'u0001', userUuids: ['u0001'], isSubsidy: true },
      { tabIndex: null, keyword: null, userUuid: 'u0001', isSubsidy: true, activityUuid: null },
    ],
    [
      'another seller',
      '2',
      { userUuid: 'u0009', moduleUuid: 'M1', activityUuid: 'A1' },
      { userUuid: 'u0009', moduleUuid: 'M1', activityUuid: 'A1', subGoodsType: null },
    ],
  ])('%s: the thirteen keys in order, then the common keys', async (_name, tabIndex, options, want) => {
    // An empty page is enough, because this test looks at the request alone.
    answering({ code: 0, data: { records: [], total: 0 } });
    await goods.queryBazaarMyGoods('recycle_goods', 5, 2, tabIndex, options, appContext);
    const body = sent();
    // `toMatchObject` below does not look at order, so the order needs this comparison of its own.
    // Slicing at 13 leaves out the common keys that follow.
    expect(Object.keys(body).slice(0, 13)).toEqual(MY_GOODS_KEYS);
    // The case's own values are joined with those that hold in all three cases. Page size 5 and
    // page 2 are passed in that order but must arrive as `limit: 5` and `page: 2`; swapped
    // arguments would show up here.
    expect(body).toMatchObject({ ...want, sortValue: null, page: 2, limit: 5, goodsType: 'recycle_goods' });
    expect(body.token).toBe('tok-1');
  });

  it.each([
    ['a failed request', { status: 502, body: '' }],
    ['a record of the wrong shape', { body: { code: 0, data: { records: [{ goods: { stock: '1' } }] } } }],
  ])('%s gives no result', async (_name, scripted) => {
    // The script is passed on whole instead of going through `answering`, since the first case has
    // to set an HTTP status of 502 and not just a body.
    transport = fakeTransport(() => scripted);
    // In the second case the envelope is fine and the fault lies deep inside: `stock` is the text
    // '1' where a number is expected. That alone makes the whole answer undefined.
    expect(await goods.queryBazaarMyGoods('goods', 10, 1, undefined, undefined, appContext)).toBeUndefined();
  });

  it('reads the listings of the page', async () => {
    answering({ code: 0, data: { records: [{ goods: { uuid: 'G1', stock: 2 } }], total: 1 } });
    const answer = await goods.queryBazaarMyGoods(
      'goods',
      10,
      1,
      undefined,
      { userUuid: 'u0001' },
      appContext,
    );
    expect(answer?.data?.records[0]?.goods?.uuid).toBe('G1');
    expect(answer?.data?.total).toBe(1);
  });
});

describe('the seller counters', () => {
  // A goods type that is not given must still be sent, as null. The user id is not an argument of
  // the call, so u0001 can come just from the signed-in user.
  it.each([
    [undefined, null],
    ['peer_goods', 'peer_goods'],
  ])('goodsType %s is sent as %s, with the stored user', async (goodsType, want) => {
    answering({
      code: 0,
      data: { sellCount: '3', shelfUpCount: '2', shelfDownCount: '0', platformDownCount: '1' },
    });
    const answer = await goods.queryGoodsBusiness({ goodsType }, appContext);
    expect(sent()).toMatchObject({ goodsType: want, userUuid: 'u0001' });
    expect(answer?.data).toEqual({
      sellCount: '3',
      shelfUpCount: '2',
      shelfDownCount: '0',
      platformDownCount: '1',
    });
  });

  // The counters are texts, as in the test above. A number is not converted: `sellCount: 3` makes
  // the answer undefined even though its code is 0. `stock` in a listing is the other way round.
  it('counts sent as numbers fail the read', async () => {
    answering({ code: 0, data: { sellCount: 3 } });
    expect(await goods.queryGoodsBusiness(undefined, appContext)).toBeUndefined();
  });
});

describe('the listing detail query', () => {
  it('posts uuid, isSubsidy and activityUuid in that order', async () => {
    answering({ code: 0, data: { goods: { uuid: 'G1', content: '飞天' } } });
    const answer = await goods.queryBbsGetInfo('G1', { activityUuid: 'A1' }, appContext);
    expect(Object.keys(sent()).slice(0, 3)).toEqual(['uuid', 'isSubsidy', 'activityUuid']);
    // `isSubsidy` is not among the options given, so false is its default and it is still sent.
    expect(sent()).toMatchObject({ uuid: 'G1', isSubsidy: false, activityUuid: 'A1' });
    expect(answer?.data?.goods?.content).toBe('飞天');
  });
});

describe('the listing detail actions', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'collect',
      () => goods.goodsGoodsCollect(1, 'G1', appContext),
      '/goods/goods/collect',
      { uuid: 'G1', isCollect: 1 },
    ],
    [
      'uncollect',
      () => goods.goodsGoodsCollect(0, 'G1', appContext),
      '/goods/goods/collect',
      { uuid: 'G1', isCollect: 0 },
    ],
    [
      'urge the reviewer',
      () => goods.goodsRemindCheck('G1', appContext),
      '/goods/goods/remindCheck',
      { uuid: 'G1' },
    ],
    [
      'counter-offer check',
      () => goods.counterofferCheck('G1', appContext),
      '/goods/goods/counteroffer/check',
      { goodsUuid: 'G1' },
    ],
  ])('%s posts to its path', async (_name, call, path, body) => {
    // One reply serves all four actions, with plain `true` as its data.
    answering({ code: 0, data: true });
    expect(await call()).toMatchObject({ code: 0 });
    expect(transport.last().url).toContain(path);
    expect(sent()).toMatchObject(body);
  });

  it('a refusal comes back with its message', async () => {
    answering({ code: 500, msg: '该商品暂不支持收藏' });
    // A refusal is still a readable answer, so the caller receives code and message and can tell
    // it from the undefined of a failed request.
    expect(await goods.goodsGoodsCollect(1, 'G1', appContext)).toMatchObject({
      code: 500,
      msg: '该商品暂不支持收藏',
    });
  });
});
