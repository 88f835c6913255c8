/*
 * Checks how want-to-buy requests and offers are sent and read back, along with a few neighbouring
 * bazaar, comment and goods calls. A fake transport with one signed-in user is installed before
 * each test; a test may script a reply through `answer`, calls a service with `appContext`, then
 * inspects the last request or the returned value. Other tests skip the network and hand plain
 * maps to the beans' `fromMap` and `toJson`. The reading tests share one rule: a missing list
 * becomes an empty one, while a value of the wrong kind makes the whole answer undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import * as BazaarService from './BazaarService';
import { QueryGoodsActivityDetailResp } from './beans/QueryGoodsActivityDetailResp';
import { QueryMyOfferDetailResp } from './beans/QueryMyOfferDetailResp';
import { QuerySeekBuyCommitResp } from './beans/QuerySeekBuyCommitResp';
import { WantBuyListBean } from './beans/QueryWantBuyListResp';
import * as CommentService from './CommentService';
import * as GoodsService from './GoodsService';
import * as WantBuyService from './WantBuyService';

let transport: FakeTransport;

/**
 * Looks up `transport` when called, not when defined, so the script goes to the transport the
 * current test got from `beforeEach`.
 */
const answer = (script: Script) => transport.answer(script);

beforeEach(async () => {
  // The returned transport has to be kept: scripting replies, reading the last request and the
  // restore after the test all go through it.
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

/**
 * One complete record as the server would send it. The tags deliberately mix a text, a number and
 * a truth value, and `province`, `type`, `city`, `createTimeStr` and `produceDateGoodsCount` are
 * filled in so that the round-trip test can show them being left out.
 */
const request = {
  seekBuy: {
    id: 9001,
    uuid: 'sb0001',
    userUuid: 'u0007',
    content: '求购1998年茅台',
    status: 'normal',
    num: 2,
    spec: 'bottled',
    views: 12,
    createTime: '2025-04-14 09:00:00',
    province: '贵州省',
    type: 'person_seek_buy',
    city: '遵义市',
  },
  userInfo: { userId: 10007, userUuid: 'u0007', nickname: '张酒友', avatar: 'https://a/1.png' },
  imageList: [{ id: 1, seekBuyUuid: 'sb0001', mediaType: 'image', path: 'https://a/2.png' }],
  tagsList: ['原箱', 1998, true],
  seekBuyOfferNum: 3,
  authSeekBuy: false,
  createTimeStr: '04-14 09:00',
  produceDateGoodsCount: 2,
};

describe('WantBuyService.querySeekBuyPage', () => {
  it('posts its nine keys in order, with "me" false and the optional ones null by default', async () => {
    // The context comes after the options, so a caller without options must pass `undefined` in
    // their place. That triggers the `{}` default, from which `me` becomes false and the other two
    // become null.
    await WantBuyService.querySeekBuyPage('', 2, 10, 'timeLine', 'asc', 'normal', undefined, appContext);
    const r = transport.last();
    expect(new URL(r.url).pathname).toBe('/goods/seek/buy/page');
    const sent = r.json as Record<string, unknown>;
    // Key order is part of what is checked, which `toMatchObject` below would not notice. The
    // slice stops at the nine keys the service builds, so keys added after them further down do
    // not break the test.
    expect(Object.keys(sent).slice(0, 9)).toEqual([
      'keyword',
      'page',
      'limit',
      'sortKey',
      'sortValue',
      'status',
      'me',
      'lastCreateTime',
      'type',
    ]);
    // The nulls matter here: `lastCreateTime` and `type` must go out as explicit nulls, since a
    // key left out of the body would fail this match.
    expect(sent).toMatchObject({
      keyword: '',
      page: 2,
      limit: 10,
      sortKey: 'timeLine',
      sortValue: 'asc',
      status: 'normal',
      me: false,
      lastCreateTime: null,
      type: null,
    });
  });

  it('sends the optional values given', async () => {
    await WantBuyService.querySeekBuyPage(
      '茅台',
      1,
      5,
      'timeline',
      'desc',
      '',
      {
        lastCreateTime: '2025-04-14 09:00:00',
        me: true,
        type: 'peer_seek_buy',
      },
      appContext,
    );
    // Given values must replace the defaults: `me` turns from false to true, and the two texts
    // arrive unchanged instead of null.
    expect(transport.last().json).toMatchObject({
      me: true,
      lastCreateTime: '2025-04-14 09:00:00',
      type: 'peer_seek_buy',
    });
  });

  it('an expired login logs out and gives nothing', async () => {
    const openLogin = vi.fn();
    // Replaces the login opener with a spy, so the logout reaction can be counted without opening
    // a page.
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    expect(
      await WantBuyService.querySeekBuyPage('', 1, 10, 'timeLine', 'desc', '', undefined, appContext),
    ).toBeUndefined();
    // The page query passes no `needToLogin: false`, so code 2001 opens the login, and does so
    // once for one answer. The own-detail test further down shows the opposite setting.
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  // Two different failures end in the same undefined: a 502 with an empty body, and a successful
  // code 0 whose single record carries `num` as the text "2" where a number is required.
  it.each<[string, Script]>([
    ['a failed request', () => ({ status: 502, body: '' })],
    [
      'a record of the wrong kind',
      () => ({ body: { code: 0, data: { records: [{ seekBuy: { num: '2' } }] } } }),
    ],
  ])('%s gives nothing', async (_name, script) => {
    answer(script);
    expect(
      await WantBuyService.querySeekBuyPage('', 1, 10, 'timeLine', 'desc', '', undefined, appContext),
    ).toBeUndefined();
  });
});

describe('WantBuyListBean', () => {
  it('reads tags as texts, missing lists as empty and a missing match count as 0', () => {
    // Tags are converted, not rejected: 1998 becomes "1998" and true becomes "true". This is more
    // lenient than `num`, where a text in place of a number fails the read.
    expect(WantBuyListBean.fromMap(request)?.tagsList).toEqual(['原箱', '1998', 'true']);
    const bare = WantBuyListBean.fromMap({ seekBuy: { uuid: 'x' } });
    // Absent values fall into two groups. Lists and the match count get usable defaults, while
    // `seekBuyOfferNum` and `userInfo` stay undefined, so code using them must still allow for
    // their absence.
    expect(bare).toMatchObject({ imageList: [], tagsList: [], produceDateGoodsCount: 0 });
    expect(bare?.seekBuyOfferNum).toBeUndefined();
    expect(bare?.userInfo).toBeUndefined();
  });

  it('a round trip through the hand-over form loses only what that form leaves out', () => {
    const read = WantBuyListBean.fromMap(request)!;
    const json = WantBuyListBean.toJson(read);
    // `businessDto` is listed although the fixture has none, so the form writes its key even
    // without a value. `createTimeStr` and `produceDateGoodsCount` are missing from the list,
    // which is why they cannot survive the trip.
    expect(Object.keys(json)).toEqual([
      'seekBuy',
      'userInfo',
      'businessDto',
      'imageList',
      'tagsList',
      'seekBuyOfferNum',
      'authSeekBuy',
    ]);
    // Going through real JSON text proves the form survives being stored or passed as a string;
    // keys whose value is undefined disappear on the way.
    const back = WantBuyListBean.fromMap(JSON.parse(JSON.stringify(json)))!;
    expect(back.createTimeStr).toBeUndefined();
    // The count was 2 before the trip. It is not written, so reading back falls to the default 0
    // rather than undefined.
    expect(back.produceDateGoodsCount).toBe(0);
    // Splits off the three fields the form drops, so the remaining ones can be compared as a whole
    // and the dropped ones checked separately.
    const { province: _p, type: _t, city: _c, ...kept } = read.seekBuy ?? {};
    expect(back.seekBuy).toMatchObject(kept);
    expect([back.seekBuy?.province, back.seekBuy?.type, back.seekBuy?.city]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(back.userInfo).toMatchObject(read.userInfo ?? {});
    expect(back.imageList).toEqual(read.imageList);
    expect(back.seekBuyOfferNum).toBe(3);
  });
});

describe('the request and offer operations', () => {
  // These two objects serve both as arguments and as expected values in the save row, which shows
  // that tags and pictures are passed on unchanged, including the picture's null `id` and
  // `sampleUuid`.
  const tag = { attrId: 'a1', attrTitle: '品牌', attrValue: '["茅台"]' };
  const picture = { path: 'https://f/1.png', mediaType: 'image', id: null, sampleUuid: null, title: '其它' };
  // Columns are the name, the call, the API, the path and the body in its expected key order.
  // Calls are wrapped in functions because the table is built before `beforeEach` has installed a
  // transport. In the save row the argument order differs from the body order, and the undefined
  // `uuid` must go out as null.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      'detail',
      () => WantBuyService.querySeekBuyDetail('sb1', appContext),
      'micro',
      '/goods/seek/buy/detail',
      { uuid: 'sb1' },
    ],
    [
      'own detail',
      () => WantBuyService.queryMySeekBuyDetail('NO1', appContext),
      'main',
      '/app/seekBuy/mySeekBuy/detail',
      { orderNo: 'NO1' },
    ],
    [
      'save',
      () =>
        WantBuyService.seekBuyPush(
          '求购内容',
          [picture],
          2,
          '2023-05-01',
          'box',
          [tag],
          undefined,
          appContext,
        ),
      'micro',
      '/goods/seek/buy/save',
      {
        content: '求购内容',
        tagList: [tag],
        imageList: [picture],
        num: 2,
        spec: 'box',
        uuid: null,
        produceDate: '2023-05-01',
      },
    ],
    [
      'cancel',
      () => WantBuyService.goodsSeekBuyCancel('sb1', appContext),
      'micro',
      '/goods/seek/buy/cancel',
      { uuid: 'sb1' },
    ],
    [
      'delete',
      () => WantBuyService.goodsSeekBuyDel('sb1', appContext),
      'micro',
      '/goods/seek/buy/del',
      { uuid: 'sb1' },
    ],
    [
      'withdraw',
      () => WantBuyService.goodsSeekBuyOfferDown('of1', appContext),
      'micro',
      '/goods/seek/buy/offer/down',
      { uuid: 'of1' },
    ],
    [
      'offer detail',
      () => WantBuyService.queryOfferDetail('of1', appContext),
      'main',
      '/app/seekBuy/offer/myOffer/detail',
      { uuid: 'of1' },
    ],
    [
      'tag groups',
      () => BazaarService.goodsSeekBuySaveInfo(appContext),
      'micro',
      '/goods/seek/buy/save/info',
      {},
    ],
    [
      'comments',
      () => CommentService.getSeekCommentList('sb1', '2', appContext),
      'micro',
      '/morvast/comment/page',
      {
        modules: 'seek_buy',
        page: 1,
        limit: 10,
        targetUuid: 'sb1',
        sortType: 'time_line',
        sortValue: 'asc',
        needSub: true,
      },
    ],
  ])('%s posts its keys in order', async (_name, call, api, path, keys) => {
    await call();
    const r = transport.last();
    const url = new URL(r.url);
    // The port tells the two APIs apart: 8790 is the main one, anything else counts as micro. Main
    // paths appear here with "/app" in front, which `SEEK_BUY_PATHS` does not contain; the main
    // API's base adds it.
    expect([url.port === '8790' ? 'main' : 'micro', url.pathname]).toEqual([api, path]);
    const sent = r.json as Record<string, unknown>;
    // The slice length follows the expected body, so a row with seven keys compares the first
    // seven sent. For the empty body of the tag groups both sides are empty lists, and the API and
    // path carry the check.
    expect(Object.keys(sent).slice(0, Object.keys(keys).length)).toEqual(Object.keys(keys));
    expect(sent).toMatchObject(keys);
  });

  // `queryMySeekBuyDetail` passes `needToLogin: false`, so the same code 2001 that opens the login
  // for the page query must leave the spy untouched here.
  it('the own detail answered with an expired login keeps the user signed in', async () => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, msg: '登录已失效' } }));
    await WantBuyService.queryMySeekBuyDetail('NO1', appContext);
    expect(openLogin).not.toHaveBeenCalled();
  });

  // The mistakes sit at different depths, two inside `seekBuy` and one at `data` itself, yet each
  // one discards the whole answer instead of just the faulty field.
  it.each<[string, unknown]>([
    ['a number for "content"', { code: 0, data: { seekBuy: { uuid: 'sb1', content: 7 } } }],
    ['a text for "num"', { code: 0, data: { seekBuy: { uuid: 'sb1', num: '2' } } }],
    ['a list for "data"', { code: 0, data: [] }],
  ])('a detail with %s gives nothing', async (_name, body) => {
    answer(() => ({ body }));
    expect(await WantBuyService.querySeekBuyDetail('sb1', appContext)).toBeUndefined();
  });

  it('reads a detail and gives back the refused answer with its message', async () => {
    answer(() => ({ body: { code: 0, data: request } }));
    // The uuid read is "sb0001" although "sb1" was asked for, because the scripted reply is the
    // fixture regardless of the request.
    expect((await WantBuyService.querySeekBuyDetail('sb1', appContext))?.data?.seekBuy?.uuid).toBe('sb0001');
    // A refusal is not a failure: code 500 comes back as an object so that the caller can show
    // `msg`. Undefined is kept for answers that could not be obtained or read.
    answer(() => ({ body: { code: 500, msg: '求购不存在' } }));
    expect(await WantBuyService.querySeekBuyDetail('sb1', appContext)).toMatchObject({
      code: 500,
      msg: '求购不存在',
    });
  });
});

describe('QueryMyOfferDetailResp', () => {
  const result = {
    uuid: 'of1',
    seekBuyOrderNo: 9,
    nickName: '卖家',
    price: '1200.00',
    status: 'wait',
    createTime: '2025-04-14 09:00:00',
    payTime: '2025-04-15 09:00:00',
    offerFiles: [{ id: 1, path: 'https://f/1.png', mediaType: 'image', name: '正面' }],
    seekBuyRet: { orderNo: 'sb1', content: '求购', tagList: ['原箱', 1998], fileList: null },
  };

  it('reads tags as texts and missing lists as empty; writes all but the two times', () => {
    const read = QueryMyOfferDetailResp.fromMap({ code: 1, result })!;
    // The null `fileList` reads as an empty list, just as an absent one would, and the number 1998
    // among the tags becomes a text.
    expect(read.result?.seekBuyRet).toMatchObject({ tagList: ['原箱', '1998'], fileList: [] });
    const json = QueryMyOfferDetailResp.toJson(read).result as Record<string, unknown>;
    // `createTime` and `payTime` are in the fixture but not in this list. Keys the fixture lacks,
    // such as `avatar` and `reply`, are still written, so the shape stays the same however sparse
    // the offer was.
    expect(Object.keys(json)).toEqual([
      'uuid',
      'seekBuyOrderNo',
      'nickName',
      'avatar',
      'price',
      'content',
      'status',
      'statusStr',
      'offerFiles',
      'reply',
      'replyTime',
      'seekBuyRet',
      'revokeTime',
      'invalidTime',
    ]);
    expect(Object.keys(json.seekBuyRet as object)).toEqual([
      'orderNo',
      'content',
      'tagList',
      'fileList',
      'createTime',
    ]);
  });

  // Each case spreads the valid fixture and spoils one field, so the failure can come from that
  // field alone. Unlike a null list, an object in place of a list is not read as empty.
  it.each([
    ['a truth value for "price"', { ...result, price: true }],
    ['an object for "offerFiles"', { ...result, offerFiles: {} }],
  ])('fails whole on %s', (_name, bad) => {
    expect(QueryMyOfferDetailResp.fromMap({ code: 1, result: bad })).toBeUndefined();
  });
});

describe('QuerySeekBuyCommitResp', () => {
  it('reads the groups, a missing list as none, and fails on a group of the wrong kind', () => {
    // `value` is itself the text of a JSON array. The bean leaves it as text, so whoever needs the
    // separate titles has to parse it.
    const groups = [{ id: 'a1', title: '品牌', value: '["茅台","五粮液"]' }];
    expect(QuerySeekBuyCommitResp.fromMap({ code: 0, data: { attrList: groups } })?.data?.attrList).toEqual(
      groups,
    );
    expect(QuerySeekBuyCommitResp.fromMap({ code: 0, data: {} })?.data?.attrList).toEqual([]);
    // The group fails because its `id` is the number 1 instead of a text, and one bad group is
    // enough to lose the whole answer.
    expect(QuerySeekBuyCommitResp.fromMap({ code: 0, data: { attrList: [{ id: 1 }] } })).toBeUndefined();
  });
});

describe('GoodsService.activityGetInProgress', () => {
  it('posts the type and reads the activity; "data" of the wrong kind gives nothing', async () => {
    answer(() => ({
      body: { code: 0, subCode: 0, msg: null, data: { activityStatus: 'started', activityExpiredTime: 60 } },
    }));
    const resp = await GoodsService.activityGetInProgress('billion_subsidy', appContext);
    expect(transport.last().json).toMatchObject({ type: 'billion_subsidy' });
    expect(new URL(transport.last().url).pathname).toBe('/goods/goods/activity/getInProgress');
    // `activityExpiredTime` stays the number 60; the bean does not turn it into a date or a text.
    expect(resp?.data).toMatchObject({ activityStatus: 'started', activityExpiredTime: 60 });
    // The activity is written back as it was read.
    expect(QueryGoodsActivityDetailResp.toJson(resp!)).toEqual({
      code: 0,
      subCode: 0,
      task: null,
      popup: null,
      msg: null,
      data: resp?.data,
    });

    // An empty list is not accepted as "no activity": `data` must be an object, so the answer
    // becomes undefined.
    answer(() => ({ body: { code: 0, data: [] } }));
    expect(await GoodsService.activityGetInProgress('billion_subsidy', appContext)).toBeUndefined();
  });
});
