/*
 * Checks the account side of the profile operations: the path and fields they post, what the debug
 * log may hold, and what the caller gets back on success, expired login and failure. Each test
 * starts with a new fake transport and a signed-in session. Tests that need a particular answer
 * script it before calling the operation, then inspect the recorded request, the returned value or
 * the session. Some operations go to the main API, where code 1 means success and the payload sits
 * under "result".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { UploadFile } from '@/core/upload/UploadFile';
import { session } from '@/core/user/session';
import * as UserProfile from './profile';

let transport: FakeTransport;
const user = () => UserProfile;

/**
 * Looks up the transport at call time, so the script lands on the one beforeEach made for the
 * running test. It has to be called before the operation whose answer it sets.
 */
const answer = (script: Script) => transport.answer(script);

beforeEach(async () => {
  setPlatformInfo({ os: 'ios', osVersion: '17.4' });
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: '' });
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

/**
 * The base card has no related shops, so as it stands it covers the null case of "saleUserUuid";
 * the row with shops overrides just that list.
 */
const card = {
  address: '文三路1号',
  area: '西湖区',
  avatar: 'a.png',
  city: '杭州市',
  phone: '13800138000',
  province: '浙江省',
  saleUserUuids: [] as string[],
  userName: '王',
  userType: 'partner',
  wechat: 'wx',
};

describe('the account operations', () => {
  // The arguments are mostly plain strings, so the compiler would not notice two of them swapped.
  // The phone change shows it: the call passes code, new phone, old phone, while the body must
  // read phone, code, newPhone, and the differing values expose a mix-up.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'userAppInfoUpdate',
      () => user().userAppInfoUpdate({ sex: '女', professions: ['酒商'] }, appContext),
      '/user/app/info/update',
      { sex: '女', professions: ['酒商'] },
    ],
    [
      'cardUpdate without related shops',
      () => user().cardUpdate(card, appContext),
      '/morvast/card/update',
      {
        userName: '王',
        avatar: 'a.png',
        phone: '13800138000',
        wechat: 'wx',
        address: '文三路1号',
        province: '浙江省',
        city: '杭州市',
        saleUserUuid: null,
        area: '西湖区',
        userType: 'partner',
      },
    ],
    [
      'cardUpdate with related shops',
      () => user().cardUpdate({ ...card, saleUserUuids: ['u2', 'u3'] }, appContext),
      '/morvast/card/update',
      { saleUserUuid: ['u2', 'u3'] },
    ],
    [
      'userAppUserUpdatePhone',
      () => user().userAppUserUpdatePhone('5678', '13900139000', '13800138000', appContext),
      '/user/app/user/updatePhone',
      { phone: '13800138000', code: '5678', newPhone: '13900139000' },
    ],
    [
      'userAppVerification',
      () => user().userAppVerification('1234', '13800138000', appContext),
      '/user/app/user/verification/sms',
      { phone: '13800138000', code: '1234' },
    ],
    [
      'userAppUserForget',
      () => user().userAppUserForget('abc123', 'abc123', '13800138000', '1234', appContext),
      '/user/app/user/forget',
      { phone: '13800138000', code: '1234', password: 'abc123', confirmPassword: 'abc123' },
    ],
    [
      'userAppUserDelete',
      () => user().userAppUserDelete('', '13800138000', appContext),
      '/user/app/user/delete',
      { phone: '13800138000', code: '' },
    ],
  ])('%s posts its fields to its path', async (_name, call, path, params) => {
    await call();
    const r = transport.last();
    expect(new URL(r.url).pathname).toBe(path);
    const sent = r.json as Record<string, unknown>;
    expect(sent).toMatchObject(params);
    const keys = Object.keys(params);
    // toMatchObject ignores key order, so order is compared separately: the sent keys are cut down
    // to the expected ones and must come in the same sequence. For the full card that puts
    // "saleUserUuid" between "city" and "area". A row with one expected key has no order to check.
    if (keys.length > 1) expect(Object.keys(sent).filter((k) => keys.includes(k))).toEqual(keys);
  });

  it('logs the password reset without the passwords or the code', async () => {
    await user().userAppUserForget('Secret77', 'Secret77', '13800138000', '4321', appContext);
    const logged = debugLogLines().join('\n');
    // Finding the path first proves that the request was logged; without it the two negative
    // checks would also pass on an empty log.
    expect(logged).toContain('/user/app/user/forget');
    expect(logged).not.toContain('Secret77');
    expect(logged).not.toContain('4321');
  });

  // An empty upload list must be sent as null, not as an empty array. In the second row the
  // picture without dimensions still carries "height" and "width" as empty text, and "size" is
  // empty for both.
  it.each<[string, UploadFile[], unknown]>([
    ['no pictures', [], null],
    [
      'two pictures',
      [
        new UploadFile({ path: 'https://f/1.jpg', mediaType: 'image', width: '640', height: '480' }),
        new UploadFile({ path: 'https://f/2.jpg', mediaType: 'image' }),
      ],
      [
        { path: 'https://f/1.jpg', type: 'image', height: '480', width: '640', size: '' },
        { path: 'https://f/2.jpg', type: 'image', height: '', width: '', size: '' },
      ],
    ],
  ])('the cancellation record with %s goes to the main API', async (_name, uploads, files) => {
    answer(() => ({ body: { code: 1, msg: 'success' } }));
    const resp = await user().userLogoutRecordPush('其他', '不用了', uploads, appContext);
    const r = transport.last();
    // The operation itself passes a path without the leading "/app", so this also shows that the
    // request went through the main API client, which adds it.
    expect(r.url).toContain('/app/user/logout/record/push');
    expect(r.json).toMatchObject({ reason: '其他', remake: '不用了', files });
    expect(resp?.code).toBe(1);
  });

  it('reads the user of the main API', async () => {
    answer(() => ({
      body: { code: 1, msg: 'success', result: { userId: 7, userUUID: 'u7', phone: '13800138000' } },
    }));
    const resp = await user().getUserInfo(appContext);
    expect(transport.last().url).toContain('/app/user/getUserInfo');
    expect(resp?.result).toMatchObject({ userUUID: 'u7', phone: '13800138000' });
  });

  // These operations pass needToLogin false, so the 2001 answer reaches the caller as a value and
  // the login page stays closed. The caller then has to check the code itself.
  it.each([
    ['userAppInfoUpdate', () => user().userAppInfoUpdate({}, appContext)],
    ['userAppVerification', () => user().userAppVerification('1', '1', appContext)],
    ['userAppUserForget', () => user().userAppUserForget('a', 'a', '1', '1', appContext)],
  ])('%s returns an expired login to the caller instead of logging out', async (_name, call) => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '未登录' } }));
    expect(await call()).toMatchObject({ code: 2001 });
    expect(openLogin).not.toHaveBeenCalled();
  });

  // With needToLogin true the same 2001 answer is handled before the caller sees it: the result is
  // undefined and the session loses the token that beforeEach gave it.
  it.each([
    ['userAppUserUpdatePhone', () => user().userAppUserUpdatePhone('1', '2', '3', appContext)],
    ['userAppUserDelete', () => user().userAppUserDelete('1', '2', appContext)],
  ])('%s logs an expired login out', async (_name, call) => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '未登录' } }));
    expect(await call()).toBeUndefined();
    expect(session.token).toBe('');
  });

  // The first answer has the success code but a numeric phone where text is expected, so decoding
  // rejects it; the second fails at HTTP level. Both end as undefined, which means a caller cannot
  // tell them apart by the result.
  it.each<[string, Script]>([
    ['"phone" of the wrong kind', () => ({ body: { code: 1, result: { phone: 13800138000 } } })],
    ['a failed request', () => ({ status: 502, body: '' })],
  ])('the user query gives nothing for %s', async (_name, script) => {
    answer(script);
    expect(await user().getUserInfo(appContext)).toBeUndefined();
  });
});
