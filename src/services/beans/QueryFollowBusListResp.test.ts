/*
 * Checks the follow-list answer at two levels: the decoder alone through fromMap and toJson, then
 * the service call over a fake transport that plays the server. Both suites feed in the same
 * relation, whose nested profile carries a password; between them they check that it stays out of
 * the read record, the written JSON and the debug log. The service suite rebuilds storage, session
 * and login state before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets, setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import * as UserService from '../UserService';
import { QueryFollowBusListResp } from './QueryFollowBusListResp';

/**
 * The cases below spread this valid relation and change one field, so a failed reading can be
 * blamed on that field alone. "updateTime" is left out, which shows that an absent key does not
 * fail the reading.
 */
const relation = {
  id: '31',
  userUuid: 'u0008',
  followedUserUuid: 'u0010',
  status: 1,
  isBusiness: 1,
  createTime: '2025-04-14 10:00:00',
  followStatus: 1,
  authStatus: 'success',
  meFlag: false,
  gradeUser: { currentGradeValue: 3 },
  userInfo: {
    userId: '10010',
    userUuid: 'u0010',
    roleType: 'user',
    password: 'e3b0c44298fc1c149afbf4c8996fb924',
    avatar: 'http://127.0.0.1:8793/seed/avatar-10.png',
    nickname: '孙陈酿阁',
    views: 12,
  },
};

describe('QueryFollowBusListResp', () => {
  it('reads the followed merchants and keeps no password', () => {
    const answer = QueryFollowBusListResp.fromMap({ code: 0, data: [relation] });
    const info = answer?.data[0]?.userInfo;
    expect(info).toMatchObject({ userUuid: 'u0010', nickname: '孙陈酿阁', views: 12 });
    expect(info).not.toHaveProperty('password');
    // Searching the serialized text finds the password at any depth, not just under the key it
    // came in.
    expect(JSON.stringify(QueryFollowBusListResp.toJson(answer!))).not.toContain('e3b0c442');
  });

  // An undefined count means fromMap gave no answer at all, while 0 means an answer with an empty
  // list: { code: 0 } yields 0, but "id" 31 instead of '31' yields undefined.
  it.each<[string, unknown, number | undefined]>([
    ['an absent "data" is an empty list', { code: 0 }, 0],
    ['a numeric relation "id" fails the reading', { code: 0, data: [{ ...relation, id: 31 }] }, undefined],
    [
      'a password of another kind fails the reading',
      { code: 0, data: [{ ...relation, userInfo: { ...relation.userInfo, password: 1 } }] },
      undefined,
    ],
  ])('%s', (_name, map, count) => {
    expect(QueryFollowBusListResp.fromMap(map)?.data.length).toBe(count);
  });
});

describe('UserService.getFollowBusiness', () => {
  let transport: FakeTransport;

  beforeEach(async () => {
    localStorage.clear();
    Prefs.prepare();
    signInForTest({ token: 'tok-1', userUUID: 'u0008' });
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    resetResultCodeTargets();
    resetLoginLatch();
  });

  // Each case must assign transport itself, since this runs after every one of them.
  afterEach(() => transport.restore());

  it('posts only the common parameters, the signed-in user among them, and reads the list', async () => {
    transport = fakeTransport(() => ({ body: { code: 0, data: [relation] } }));
    const answer = await UserService.getFollowBusiness(appContext);
    const sent = transport.last();
    expect(new URL(sent.url).pathname).toBe('/user/user/follow/getFollowBusiness');
    expect(sent.json).toMatchObject({ userUuid: 'u0008', token: 'tok-1' });
    expect(answer?.data.map((r) => r.userInfo?.userUuid)).toEqual(['u0010']);
    expect(debugLogLines().join('\n')).not.toContain('e3b0c442');
  });

  // Code 2001 must reach the caller with the session untouched: the login target is registered
  // only to prove it is not called, and the token must still be there afterwards.
  it('an expired login is returned, not acted on', async () => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    transport = fakeTransport(() => ({ body: { code: 2001, subCode: 2001, msg: '未登录' } }));
    expect(await UserService.getFollowBusiness(appContext)).toMatchObject({ code: 2001 });
    expect(openLogin).not.toHaveBeenCalled();
    expect(session.token).toBe('tok-1');
  });

  // One case fails at the HTTP status, the other arrives intact but holds an object where "data"
  // must be a list; the caller sees undefined for both.
  it.each([
    ['a failed request', () => ({ status: 502, body: '' })],
    ['a body that does not read', () => ({ body: { code: 0, data: {} } })],
  ])('%s gives nothing', async (_name, script) => {
    transport = fakeTransport(script);
    expect(await UserService.getFollowBusiness(appContext)).toBeUndefined();
  });
});
