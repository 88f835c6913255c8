/*
 * Runs marketplace, coupon and order-list operations through a fake network to check the body each
 * one posts, how its answer is decoded, and what an expired login or a failed request leads to.
 * Every test starts from a fresh transport and a signed-in user. A test that needs a particular
 * answer scripts it before calling the service, and may script another one midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { session } from '@/core/user/session';
import * as BazaarService from './BazaarService';
import { BazaarCategoryDataBean } from './beans/QueryBazaarCategoryResp';
import * as GoodsService from './GoodsService';
import * as UserService from './UserService';

let transport: FakeTransport;

/**
 * Looks up the transport at call time, since a new one is assigned before each test.
 */
const answer = (script: Script) => transport.answer(script);

/**
 * The overrides are spread last so that they win: category({ hotFlag: '1' }) changes that one key
 * and keeps the other five.
 */
const category = (over: Record<string, unknown> = {}) => ({
  id: '1',
  uuid: 'pl-1',
  title: '茅台',
  path: 'p.png',
  color: '#E40011',
  hotFlag: 1,
  ...over,
});

beforeEach(async () => {
  setPlatformInfo({ os: 'ios', osVersion: '17.4' });
  // Assigns into the shared object, so only these four fields are reset between tests.
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: 'idfa-1' });
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

describe('marketplace operations', () => {
  // The last column says whether the body must carry userUuid. Passing undefined for the optional
  // argument must still send the default 'goods'. In queryOrderGetPage the limit comes before the
  // page: 10, 1 goes out as limit 10 and page 1.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'queryGoodsCategoryList',
      () => BazaarService.queryGoodsCategoryList(undefined, appContext),
      '/goods/goods/category/list',
      { goodsType: 'goods' },
      true,
    ],
    [
      'queryGoodsCategoryList yanxuan',
      () => BazaarService.queryGoodsCategoryList({ goodsType: 'yanxuan_goods' }, appContext),
      '/goods/goods/category/list',
      { goodsType: 'yanxuan_goods' },
      true,
    ],
    [
      'goodsGoodsConfig',
      () => BazaarService.goodsGoodsConfig(appContext),
      '/goods/goods/config',
      { goodsType: 'goods' },
      true,
    ],
    [
      'userCheckGain',
      () => UserService.userCheckGain('new_coupon', appContext),
      '/coupon/user/gain/check',
      { gainType: 'new_coupon' },
      true,
    ],
    [
      'signInBrowseGoods',
      () => BazaarService.signInBrowseGoods('browse_goods', appContext),
      '/morvast/signIn/browseGoods',
      { type: 'browse_goods' },
      false,
    ],
    [
      'queryOrderGetPage',
      () => GoodsService.queryOrderGetPage(true, 'wait_pay', '', 10, 1, undefined, appContext),
      '/order/order/getPage',
      { index: 'wait_pay', buy: true, page: 1, limit: 10, keyword: '', orderType: 'goods' },
      true,
    ],
  ])(
    '%s posts its body, with the stored user id unless for another user',
    async (_name, call, path, body, withUser) => {
      await call();
      const sent = transport.last();
      expect(new URL(sent.url).pathname).toBe(path);
      expect(sent.json).toMatchObject(body);
      // Checked on its own because toMatchObject tolerates extra keys and would not notice an
      // unwanted userUuid. Only the key's presence counts, not its value.
      expect(Object.hasOwn(sent.json as object, 'userUuid')).toBe(withUser);
    },
  );

  // Color is accepted as a number or as text, but hotFlag only as a number. One bad category makes
  // the whole answer undefined instead of being left out of the list.
  it.each([
    ['"color" as a number', { color: 16711680 }, true],
    ['"color" as text', { color: '#E40011' }, true],
    ['"hotFlag" as text', { hotFlag: '1' }, false],
  ])('a category with %s reads or fails whole', async (_name, over, reads) => {
    answer(() => ({ body: { code: 0, data: [category(over)] } }));
    const resp = await BazaarService.queryGoodsCategoryList(undefined, appContext);
    expect(resp !== undefined).toBe(reads);
  });

  it('an answer without a list is an empty list, and a category writes its 13 keys back', async () => {
    answer(() => ({ body: { code: 0 } }));
    expect((await BazaarService.queryGoodsCategoryList(undefined, appContext))?.data).toEqual([]);
    // The sample sets only six keys, yet all thirteen must be written, in this order; topPath,
    // which it lacks, comes out as null.
    const json = BazaarCategoryDataBean.toJson(BazaarCategoryDataBean.fromMap(category())!);
    expect(Object.keys(json)).toEqual([
      'id',
      'uuid',
      'title',
      'details',
      'details1',
      'path',
      'color',
      'hotFlag',
      'saleCount',
      'sort',
      'delFlag',
      'createTime',
      'topPath',
    ]);
    expect(json.topPath).toBeNull();
  });

  it('the configuration reads the newcomer picture, or no data at all', async () => {
    answer(() => ({ body: { code: 0, data: { newcomerImage: { path: 'n.png' }, headList: [{ id: 1 }] } } }));
    const config = await BazaarService.goodsGoodsConfig(appContext);
    expect(config?.data?.newcomerImage).toEqual({ path: 'n.png' });
    answer(() => ({ body: { code: 0, data: null } }));
    // Shows that the answer itself was read. Without this, the undefined data below could equally
    // come from a refused answer.
    expect(await BazaarService.goodsGoodsConfig(appContext)).toMatchObject({ code: 0 });
    expect((await BazaarService.goodsGoodsConfig(appContext))?.data).toBeUndefined();
  });

  // The flag is the expected outcome for the same expired-login answer, and it governs both the
  // opening of the login page and the clearing of the token.
  it.each([
    ['userCheckGain keeps the login', () => UserService.userCheckGain('new_coupon', appContext), false],
    ['signInBrowseGoods logs out', () => BazaarService.signInBrowseGoods('browse_goods', appContext), true],
  ])('on an expired login, %s', async (_name, call, loggedOut) => {
    // A new mock for each case, so calls counted in one do not carry over to the next.
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '未登录' } }));
    await call();
    expect(openLogin.mock.calls.length > 0).toBe(loggedOut);
    expect(session.token === '').toBe(loggedOut);
  });

  it('a failed request or an unreadable body gives nothing', async () => {
    answer(() => ({ status: 502, body: '' }));
    expect(await BazaarService.signInBrowseGoods('browse_goods', appContext)).toBeUndefined();
    // Here the request succeeds, but expireSecond is the text '30' in the only record, and that
    // makes the entire page undefined.
    answer(() => ({ body: { code: 0, data: { records: [{ orderNo: 'o1', expireSecond: '30' }] } } }));
    expect(
      await GoodsService.queryOrderGetPage(true, 'wait_pay', '', 10, 1, undefined, appContext),
    ).toBeUndefined();
  });
});
