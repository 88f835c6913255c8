/*
 * Runs calls of four services against a fake transport, from the gift claim to the home profile,
 * and checks what they send, return and keep in Prefs. Each test scripts an answer, awaits the
 * service call, then reads the last request through the small helpers. The platform, device values
 * and login are set again before each test, because they live in shared state. Several tests look
 * at the stored answer too, under the key that cacheKey builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { cacheKey } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { session } from '@/core/user/session';
import * as BazaarService from './BazaarService';
import * as GoodsService from './GoodsService';
import * as IdentifyService from './IdentifyService';
import * as UserService from './UserService';

let transport: FakeTransport;

/**
 * Looks up transport at call time, because beforeEach assigns a new one for each test.
 */
const answer = (script: Script) => transport.answer(script);

/**
 * Takes the pathname alone, so host and query play no part and the whole path must match.
 */
const path = () => new URL(transport.last().url).pathname;
const sent = () => transport.last().json as Record<string, unknown>;

beforeEach(async () => {
  setPlatformInfo({ os: 'android', osVersion: '14' });
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: undefined });
  transport = freshNet({ token: 'tok-1', userUUID: 'u0003' });
});

afterEach(() => transport.restore());

describe('the gift claim', () => {
  it('posts the kind, and an expired login comes back as a refusal without logging out', async () => {
    const openLogin = vi.fn();
    // Puts a spy in place of the login page, so the test can prove that code 2001 did not open it.
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效，请重新登录' } }));
    const refused = await UserService.couponUserNewGain('new_coupon', appContext);
    expect(path()).toBe('/coupon/user/gain');
    expect(sent()).toMatchObject({ gainType: 'new_coupon' });
    expect(refused).toMatchObject({ code: 2001, msg: '登录已失效，请重新登录' });
    expect(openLogin).not.toHaveBeenCalled();
    // The token is still the one set in beforeEach, which shows that the refusal left the session
    // alone.
    expect(session.token).toBe('tok-1');
  });

  it('gives nothing when the request fails', async () => {
    answer(() => ({ error: 'network' }));
    expect(await UserService.couponUserNewGain('double_eleven_coupon', appContext)).toBeUndefined();
  });
});

describe('the order count', () => {
  // Built from the path alone; adding parameters here would look under a different key from the
  // one the service writes.
  const key = cacheKey('/order/order/getOrderCountByUser');

  it('keeps a successful answer whole under the path, with no parameter text', async () => {
    answer(() => ({ body: { code: 0, subCode: 0, msg: 'success', data: 0 } }));
    const count = await IdentifyService.getOrderCountByUser(appContext);
    expect(count?.data).toBe(0);
    // Checks code as well as data, since the whole answer is stored and not just the count. The
    // count of 0 also shows that a falsy value is kept.
    expect(Prefs.getObject(key)).toMatchObject({ code: 0, data: 0 });
  });

  it.each([
    ['a refusal', () => ({ body: { code: 500, msg: '系统繁忙' } })],
    ['a failed request', () => ({ error: 'network' as const })],
  ])('writes nothing for %s', async (_, script) => {
    answer(script);
    await IdentifyService.getOrderCountByUser(appContext);
    // Needs the key to be empty when the test starts, as an entry left by an earlier success would
    // fail it.
    expect(Prefs.getObject(key)).toBeUndefined();
  });
});

describe('the coupon page', () => {
  it('posts the page, 10 a page, the state and the version as a number, and reads the coupons', async () => {
    answer(() => ({
      body: {
        code: 0,
        data: {
          records: [
            {
              uuid: 'cp1',
              expireDate: '2025-05-14 10:00:00',
              expire: false,
              used: false,
              coupon: { title: '新人满减券', stock: 10, worth: { value: '50.00' }, ruleList: null },
            },
          ],
          total: 1,
        },
      },
    }));
    const page = await GoodsService.queryCouponPage(2, 'noUsed', appContext);
    expect(path()).toBe('/coupon/user/page');
    // Only the first four keys are compared, in order, so the body may carry others after them.
    expect(Object.keys(sent()).slice(0, 4)).toEqual(['page', 'limit', 'state', 'appVersion']);
    // The version must be a number: the text '20250414' would not match.
    expect(sent()).toMatchObject({ page: 2, limit: 10, state: 'noUsed', appVersion: 20250414 });
    expect(page?.data?.total).toBe(1);
    // ruleList was sent as null and is read as an empty list.
    expect(page?.data?.records[0]).toMatchObject({
      uuid: 'cp1',
      coupon: { worth: { value: '50.00' }, ruleList: [] },
    });
  });

  it('gives nothing for a coupon of the wrong shape', async () => {
    // "used" is text where a boolean belongs, and that one field makes the whole page undefined.
    answer(() => ({ body: { code: 0, data: { records: [{ uuid: 'cp1', used: 'no' }] } } }));
    expect(await GoodsService.queryCouponPage(1, 'used', appContext)).toBeUndefined();
  });
});

describe('the tools tab\u2019s answers', () => {
  it('keeps the activity configuration under its path and reads it back at once', async () => {
    answer(() => ({ body: { code: 0, data: { id: 1, remark: '第12期报名中', stock: 40 } } }));
    const fresh = await BazaarService.activityActivityConfigPage(appContext);
    expect(path()).toBe('/activity/activity/configPage');
    expect(fresh?.data?.remark).toBe('第12期报名中');
    // Read without await, so the stored copy must be in place once the request above has resolved.
    expect(BazaarService.cachedActivityConfigPage()?.data?.remark).toBe('第12期报名中');
  });

  it('asks the home profile for the given user, not the signed-in one, and keeps it by the user', async () => {
    answer(() => ({ body: { code: 0, data: { appUser: { roleType: 'appraiser' } } } }));
    const info = await UserService.queryUserHomeInfo('u0005', appContext);
    expect(path()).toBe('/user/user/home/info');
    // The session belongs to u0003, so this fails if the signed-in id replaces the one passed in.
    expect(sent().userUuid).toBe('u0005');
    expect(info?.data?.appUser?.roleType).toBe('appraiser');
    // The user id is part of the key, so profiles of different users do not overwrite each other.
    expect(Prefs.getObject(cacheKey('/user/user/home/info', { userUuid: 'u0005' }))).toBeDefined();
  });
});
