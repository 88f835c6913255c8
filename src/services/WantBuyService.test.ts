import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets, setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport, type Script } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { QueryGoodsActivityDetailResp } from './beans/QueryGoodsActivityDetailResp';
import { WantBuyListBean } from './beans/QueryWantBuyListResp';
import * as GoodsService from './GoodsService';
import * as WantBuyService from './WantBuyService';

let transport: FakeTransport;

function answer(script: Script) {
  transport.restore();
  transport = fakeTransport(script);
}

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
  transport = fakeTransport();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  resetResultCodeTargets();
  resetLoginLatch();
});

afterEach(() => transport.restore());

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
    await WantBuyService.querySeekBuyPage('', 2, 10, 'timeLine', 'asc', 'normal');
    const r = transport.last();
    expect(new URL(r.url).pathname).toBe('/goods/seek/buy/page');
    const sent = r.json as Record<string, unknown>;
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
    await WantBuyService.querySeekBuyPage('茅台', 1, 5, 'timeline', 'desc', '', {
      lastCreateTime: '2025-04-14 09:00:00',
      me: true,
      type: 'peer_seek_buy',
    });
    expect(transport.last().json).toMatchObject({
      me: true,
      lastCreateTime: '2025-04-14 09:00:00',
      type: 'peer_seek_buy',
    });
  });

  it('an expired login logs out and gives nothing', async () => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    expect(await WantBuyService.querySeekBuyPage('', 1, 10, 'timeLine', 'desc', '')).toBeUndefined();
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Script]>([
    ['a failed request', () => ({ status: 502, body: '' })],
    [
      'a record of the wrong kind',
      () => ({ body: { code: 0, data: { records: [{ seekBuy: { num: '2' } }] } } }),
    ],
  ])('%s gives nothing', async (_name, script) => {
    answer(script);
    expect(await WantBuyService.querySeekBuyPage('', 1, 10, 'timeLine', 'desc', '')).toBeUndefined();
  });
});

describe('WantBuyListBean', () => {
  it('reads tags as texts, missing lists as empty and a missing match count as 0', () => {
    expect(WantBuyListBean.fromMap(request)?.tagsList).toEqual(['原箱', '1998', 'true']);
    const bare = WantBuyListBean.fromMap({ seekBuy: { uuid: 'x' } });
    expect(bare).toMatchObject({ imageList: [], tagsList: [], produceDateGoodsCount: 0 });
    expect(bare?.seekBuyOfferNum).toBeUndefined();
    expect(bare?.userInfo).toBeUndefined();
  });

  it('a round trip through the hand-over form loses only what that form leaves out', () => {
    const read = WantBuyListBean.fromMap(request)!;
    const json = WantBuyListBean.toJson(read);
    expect(Object.keys(json)).toEqual([
      'seekBuy',
      'userInfo',
      'businessDto',
      'imageList',
      'tagsList',
      'seekBuyOfferNum',
      'authSeekBuy',
    ]);
    const back = WantBuyListBean.fromMap(JSON.parse(JSON.stringify(json)))!;
    expect(back.createTimeStr).toBeUndefined();
    expect(back.produceDateGoodsCount).toBe(0);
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

describe('GoodsService.activityGetInProgress', () => {
  it('posts the type and reads the activity; "data" of the wrong kind gives nothing', async () => {
    answer(() => ({
      body: { code: 0, subCode: 0, msg: null, data: { activityStatus: 'started', activityExpiredTime: 60 } },
    }));
    const resp = await GoodsService.activityGetInProgress('billion_subsidy');
    expect(transport.last().json).toMatchObject({ type: 'billion_subsidy' });
    expect(new URL(transport.last().url).pathname).toBe('/goods/goods/activity/getInProgress');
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

    answer(() => ({ body: { code: 0, data: [] } }));
    expect(await GoodsService.activityGetInProgress('billion_subsidy')).toBeUndefined();
  });
});
