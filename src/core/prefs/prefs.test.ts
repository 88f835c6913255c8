import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserUtils } from '@/core/user/UserUtils';
import { adapters } from '@/platform';
import { CACHE_PREFIX, cacheAnswer, cacheKey, mapText, readCachedAnswer } from './answerCache';
import { Prefs } from './Prefs';
import { SpKeys } from './SpKeys';
import { SpUtil } from './SpUtil';
import { storedKeys } from './storage';

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
});

describe('SpUtil', () => {
  it('gives each kind its default for a missing key or a value of another kind', async () => {
    expect(await SpUtil.getStr('never')).toBe('');
    expect(await SpUtil.getBool('never')).toBe(false);
    expect(await SpUtil.getInt('never')).toBe(0);
    await SpUtil.setInt('n', 5);
    expect(await SpUtil.getStr('n')).toBe('');
    expect(await SpUtil.getInt('n')).toBe(5);
  });

  it('applies writes in the order started; the later of two writes wins', async () => {
    void SpUtil.setStr('k', 'a');
    void SpUtil.setStr('k', 'b');
    expect(await SpUtil.getStr('k')).toBe('b');
  });

  it('shares its keys with the synchronous interface', async () => {
    await SpUtil.setStr(SpKeys.token, 't1');
    expect(Prefs.getString(SpKeys.token)).toBe('t1');
    Prefs.putStringList(SpKeys.searchGoodsKeyword, ['茅台', '五粮液']);
    expect(Prefs.getStringList(SpKeys.searchGoodsKeyword)).toEqual(['茅台', '五粮液']);
    Prefs.putObject('obj', { a: 1 });
    expect(Prefs.getObject('obj')).toEqual({ a: 1 });
    Prefs.putString('empty', '');
    expect(Prefs.getObject('empty')).toBeUndefined();
  });
});

const LOGIN_STATE: Array<[string, unknown]> = [
  [SpKeys.token, 'tok'],
  [SpKeys.accessToken, 'acc'],
  [SpKeys.expiresIn, 123],
  [SpKeys.userUUID, 'u-1'],
  [SpKeys.userId, 42],
  [SpKeys.phone, '13800000000'],
  [SpKeys.login, true],
  [SpKeys.spSwitchBus, 1],
  [SpKeys.imUserId, 'im-1'],
  [SpKeys.imToken, 'imtok'],
];
const KEPT: Array<[string, unknown]> = [
  [SpKeys.spAgreePolicy, true],
  [SpKeys.spStartCount330, 7],
  [SpKeys.userRole, 'buyer'],
  [SpKeys.spCommonHotline, '400-000'],
  [SpKeys.bazaarReleaseTmp, '{"draft":1}'],
  [SpKeys.spHistoryKeywordList, '茅台'],
];

function seed(entries: Array<[string, unknown]>) {
  for (const [k, v] of entries) localStorage.setItem(`mv.${k}`, JSON.stringify(v));
}

describe('UserUtils', () => {
  it('clears exactly the login keys, keeps the rest, and is the same twice', async () => {
    seed([...LOGIN_STATE, ...KEPT]);
    const users = new UserUtils();
    expect(await users.isLogin()).toBe(true);
    users.loginOut();
    await SpUtil.getStr(SpKeys.token);
    const after = Object.fromEntries(
      storedKeys().map((k) => [k, JSON.parse(localStorage.getItem(`mv.${k}`)!)]),
    );
    expect(after).toMatchObject({
      token: '',
      access_token: '',
      expires_in: 0,
      userUUID: '',
      userId: 0,
      phone: '',
      login: false,
      spSwitchBus: 0,
      spBadgeCount: 0,
      ...Object.fromEntries(KEPT),
    });
    expect(after).not.toHaveProperty('im_user_id');
    expect(after).not.toHaveProperty('im_token');
    const once = JSON.stringify(after);
    users.loginOut();
    await Promise.resolve();
    const twice = Object.fromEntries(
      storedKeys().map((k) => [k, JSON.parse(localStorage.getItem(`mv.${k}`)!)]),
    );
    expect(JSON.stringify(twice)).toBe(once);
    expect(await users.isLogin()).toBe(false);
  });

  it('signs analytics off at log-out', () => {
    const signOff = vi.spyOn(adapters.analytics, 'signOff');
    new UserUtils().loginOut();
    expect(signOff).toHaveBeenCalledOnce();
  });

  it('is logged out when the token is an empty text', async () => {
    seed([[SpKeys.token, '']]);
    expect(await new UserUtils().isLogin()).toBe(false);
  });

  it("drops the leaving user's cached answers and keeps the ones stored while logged out", async () => {
    const guestKey = cacheKey('/home/banner', { module: 'index' });
    cacheAnswer(guestKey, { code: 0, data: ['guest'] });
    seed([
      [SpKeys.userUUID, 'u-1'],
      [SpKeys.token, 't'],
    ]);
    const userKey = cacheKey('/user/home/info');
    cacheAnswer(userKey, { code: 0, data: { name: '张三' } });
    new UserUtils().loginOut();
    expect(readCachedAnswer(userKey)).toBeUndefined();
    expect(readCachedAnswer(guestKey)).toEqual({ code: 0, data: ['guest'] });
  });
});

describe('cached answers', () => {
  it.each([
    ['/home/banner', { module: 'index' }, `${CACHE_PREFIX}/home/banner{module: index}`],
    ['/home/banner', { module: 'tools' }, `${CACHE_PREFIX}/home/banner{module: tools}`],
    [
      '/rank/list',
      { page: 1, limit: 10, type: null },
      `${CACHE_PREFIX}/rank/list{page: 1, limit: 10, type: null}`,
    ],
    ['/atlas/list', { ids: [1, 2], f: { a: true } }, `${CACHE_PREFIX}/atlas/list{ids: [1, 2], f: {a: true}}`],
    ['/category/all', undefined, `${CACHE_PREFIX}/category/all`],
  ])('key of %s %j', (path, params, expected) => {
    expect(cacheKey(path, params)).toBe(expected);
  });

  it('keeps the previous copy when an answer is not code 0', () => {
    const key = cacheKey('/x');
    expect(cacheAnswer(key, { code: 0, data: 1 })).toBe(true);
    expect(cacheAnswer(key, { code: 500, data: 2 })).toBe(false);
    expect(cacheAnswer(key, 'junk')).toBe(false);
    expect(readCachedAnswer(key)).toEqual({ code: 0, data: 1 });
  });

  it('prints an empty map as {}', () => {
    expect(mapText({})).toBe('{}');
  });
});
