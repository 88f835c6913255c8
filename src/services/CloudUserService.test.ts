/*
 * Exercises login, captcha and account calls against a fake transport, from the text and fields
 * they send to the records and verdicts they return. The token answer is followed in two steps,
 * first sorted into granted or refused, then turned into a login record with an expiry. The
 * request tests depend on the platform and device values set before each test, because these
 * become part of the login text. Toasts are silenced and recorded, and the debug log is read back
 * to check that it holds no secrets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport, type Script } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { loginAnswerOf, loginOf, QueryLoginUserResp } from './beans/QueryLoginUserResp';
import { QueryUserCardResp } from './beans/QueryUserCardResp';
import * as CloudUserService from './CloudUserService';
import { loginMobileText } from './CloudUserService';
import * as UserService from './UserService';

let transport: FakeTransport;
let toast: ReturnType<typeof vi.spyOn>;
const service = CloudUserService;

/**
 * The fake from `beforeEach` is restored before the new one goes in. The requests it recorded go
 * with it, so call this before the service call under test.
 */
function answer(script: Script) {
  transport.restore();
  transport = fakeTransport(script);
}

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  setPlatformInfo({ os: 'ios', osVersion: '17.4' });
  // On iOS the device identifier is taken from `idfa`, which is why the login texts sent below end
  // in `ios@idfv-9`; `oaid` stays undefined.
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: 'idfv-9' });
  transport = fakeTransport();
  // Replaced as well as watched, so a failing request shows nothing and its text can still be
  // checked.
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // The targets and the latch are module state; without these resets, what one test did with an
  // expired login could change the next.
  resetResultCodeTargets();
  resetLoginLatch();
  clearDebugLog();
});

afterEach(() => {
  transport.restore();
  vi.restoreAllMocks();
});

// The parts are joined with `@`: a prefix, the proof, the platform and the device identifier. An
// SMS proof fills two parts, phone and code, and a one-tap proof fills one. With no identifier the
// last part is empty but its separator stays, as in `phone@LT-2@ios@`.
describe('the "mobile" text of the token request', () => {
  it.each([
    [
      'SMS code on Android',
      { kind: 'sms', phone: '13812345678', code: '1234' },
      'android',
      'oaid-1',
      'SMS@13812345678@1234@android@oaid-1',
    ],
    [
      'SMS code on iOS',
      { kind: 'sms', phone: '13812345678', code: '1234' },
      'ios',
      'idfv-9',
      'SMS@13812345678@1234@ios@idfv-9',
    ],
    ['one-tap', { kind: 'quick', loginToken: 'LT-1' }, 'android', 'oaid-1', 'phone@LT-1@android@oaid-1'],
    ['no device identifier', { kind: 'quick', loginToken: 'LT-2' }, 'ios', '', 'phone@LT-2@ios@'],
  ] as const)('%s', (_name, proof, platform, device, expected) => {
    expect(loginMobileText(proof, platform, device)).toBe(expected);
  });
});

describe('the token answer', () => {
  // The time is passed in, so the expiry can be compared exactly: 7200 s × 1000 = 7,200,000 ms
  // after it.
  const T = 1_700_000_000_000;
  // The kinds matter here: `user_id` is decimal text and `expires_in` a number. The rows of the
  // refusal table below each change one field of this map.
  const good = {
    jwtToken: 'jwt',
    user_id: '123',
    expires_in: 7200,
    access_token: 'at',
    userUUID: 'u1',
    phone: 'p',
  };

  it('builds the login record: the user id as a number, the expiry as now + seconds × 1000', () => {
    expect(loginOf(QueryLoginUserResp.fromMap(good), T)).toEqual({
      token: 'jwt',
      phone: 'p',
      userId: 123,
      userUUID: 'u1',
      accessToken: 'at',
      expiry: T + 7_200_000,
    });
  });

  // Parsing and building are chained, so a row may fail in either step; the test fixes the joint
  // result. No partial login record comes out.
  it.each([
    ['a user id that is not decimal', { ...good, user_id: '12a' }],
    ['a user id sent as a number', { ...good, user_id: 123 }],
    ['expires_in as text', { ...good, expires_in: '7200' }],
    ['no login token', { ...good, jwtToken: undefined }],
  ])('gives nothing for %s', (_name, map) => {
    expect(loginOf(QueryLoginUserResp.fromMap(map), T)).toBeUndefined();
  });

  // The presence of `code` decides before the other fields count: `code: 0` is a refusal here,
  // unlike in the usual envelope, and `{ code: 'x', user_id: 5 }` is refused despite its wrong
  // kinds. Without `code`, a field of the wrong kind gives undefined, which a caller must tell
  // apart from a refusal.
  it.each([
    [{ code: 400, msg: '验证码错误' }, { kind: 'refused' }],
    [{ code: 0 }, { kind: 'refused' }],
    [{ code: 'x', user_id: 5 }, { kind: 'refused' }],
    [good, { kind: 'granted', token: good }],
    [{ ...good, user_id: 123 }, undefined],
    [null, undefined],
  ])('an answer with "code" is a refusal, any other reads as a token answer: %j', (map, expected) => {
    expect(loginAnswerOf(map)).toEqual(expected);
  });
});

describe('loginSms and loginPwd', () => {
  // Two fields have similar names: `smsCode` is the code from the message, while `code` carries
  // the captcha proof and `randomStr` the captcha type.
  it('sends the SMS-code form in the body only, with the client credential', async () => {
    answer(() => ({ body: { jwtToken: 'jwt', user_id: '1' } }));
    const got = await service.loginSms(
      '13812345678',
      '1234',
      'blockPuzzle',
      'proof==',
      undefined,
      appContext,
    );
    // The expiry and access token are absent from this answer, and it still counts as granted.
    expect(got).toEqual({ kind: 'granted', token: { jwtToken: 'jwt', user_id: '1' } });
    const r = transport.last();
    expect(new URL(r.url).search).toBe('');
    // Header names ignore case in HTTP, but this is a plain object, so both spellings are looked
    // up.
    expect(r.headers.Authorization ?? r.headers.authorization).toBe(`Basic ${config.clientCredential}`);
    expect(r.json).toMatchObject({
      grant_type: 'mobile',
      scope: 'server',
      mobile: 'SMS@13812345678@1234@ios@idfv-9',
      smsCode: '1234',
      randomStr: 'blockPuzzle',
      code: 'proof==',
    });
    // An object match ignores the order of keys, so the order is compared separately. The slice
    // leaves out whatever the client appends after the form's own six fields.
    expect(Object.keys(r.json as object).slice(0, 6)).toEqual([
      'grant_type',
      'scope',
      'mobile',
      'smsCode',
      'randomStr',
      'code',
    ]);
  });

  // With `isQuick` the proof is built from `loginToken`, so `mobile` starts with `phone@` instead
  // of `SMS@`. The SMS fields are sent as empty strings, not left out.
  it('the one-tap form carries the SDK token and empty SMS fields', async () => {
    await service.loginSms('', '', '', '', { isQuick: true, loginToken: 'LT-7' }, appContext);
    expect(transport.last().json).toMatchObject({
      mobile: 'phone@LT-7@ios@idfv-9',
      smsCode: '',
      randomStr: '',
      code: '',
    });
  });

  // The split differs from the SMS form, where the grant and the scope travel in the body and the
  // query is empty.
  it('sends the password in the body and the grant in the query', async () => {
    await service.loginPwd('13812345678', 'abc123', appContext);
    const r = transport.last();
    const url = new URL(r.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ grant_type: 'password', scope: 'server' });
    expect(r.json).toMatchObject({ username: '13812345678', password: 'abc123' });
  });

  // A network failure gives undefined and not a refusal, since no answer was read. The toast text
  // differs by login form, so the user is told which kind of entry to check.
  it.each([
    [
      'SMS',
      () => service.loginSms('13812345678', '1234', 'blockPuzzle', 'p', undefined, appContext),
      '验证码错误',
    ],
    ['password', () => service.loginPwd('13812345678', 'abc123', appContext), '账号或者密码错误'],
  ])('a failed %s request gives nothing and the HTTP layer toast', async (_name, call, text) => {
    answer(() => ({ error: 'network' }));
    expect(await call()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.anything(), text);
  });

  // The log was cleared before the test, so its lines come from these four calls. The token path
  // answers with secrets of its own, so received values are checked as well as sent ones; other
  // paths get a plain envelope.
  it('writes no phone, code, proof, password or token to the debug log', async () => {
    answer((r) =>
      new URL(r.url).pathname === '/auth/oauth/token'
        ? { body: { jwtToken: 'jwt-secret', access_token: 'at-secret', user_id: '1' } }
        : { body: { code: 0, data: true } },
    );
    await service.loginSms('13812345678', '9876', 'blockPuzzle', 'proof-secret', undefined, appContext);
    await service.loginPwd('13812345678', 'pw-secret1', appContext);
    await service.sendLoginSms('13812345678', appContext);
    await service.checkCaptcha('point-secret', 'tok', appContext);
    const log = debugLogLines().join('\n');
    for (const secret of [
      '13812345678',
      '9876',
      'proof-secret',
      'pw-secret1',
      'jwt-secret',
      'at-secret',
      'point-secret',
    ]) {
      // The search runs over the joined text, so a secret buried in a longer string, such as the
      // phone inside `mobile`, is found too.
      expect(log).not.toContain(secret);
    }
  });
});

describe('sendLoginSms, the captcha', () => {
  it('sendLoginSms posts the phone and reads the envelope', async () => {
    answer(() => ({ body: { code: 0, msg: 'ok', data: true } }));
    expect(await service.sendLoginSms('13812345678', appContext)).toMatchObject({ code: 0, data: true });
    expect(transport.last().json).toMatchObject({ phone: '13812345678' });
  });

  // As a GET, the request carries the captcha type in its query. The answer is nested twice: the
  // envelope's `data` holds the captcha's own `repCode` and `repData`.
  it('getCaptchaCode asks for a block puzzle', async () => {
    answer(() => ({ body: { code: 0, data: { repCode: '0000', repData: { token: 't', secretKey: 'k' } } } }));
    const got = await service.getCaptchaCode(appContext);
    expect(got?.data?.repData?.token).toBe('t');
    const r = transport.last();
    expect(r.method).toBe('GET');
    expect(new URL(r.url).searchParams.get('captchaType')).toBe('blockPuzzle');
  });

  // The four rows share envelope code 0, so that alone is no pass: `repCode` must be '0000' and
  // `repData.result` true. A missing `repData` counts as a fail and does not throw.
  it.each([
    ['a pass', { code: 0, data: { repCode: '0000', repData: { result: true } } }, true],
    ['result false', { code: 0, data: { repCode: '0000', repData: { result: false } } }, false],
    ['no repData', { code: 0, data: { repCode: '0000' } }, false],
    ['another repCode', { code: 0, data: { repCode: '6111', repData: { result: true } } }, false],
  ])('checkCaptcha: %s', async (_name, body, expected) => {
    answer(() => ({ body }));
    expect(await service.checkCaptcha('enc', 'tok', appContext)).toBe(expected);
    const r = transport.last();
    // The same three values go out in the body and again in the query; dropping either copy fails
    // one of these two checks.
    expect(r.json).toMatchObject({ pointJson: 'enc', captchaType: 'blockPuzzle', token: 'tok' });
    expect(Object.fromEntries(new URL(r.url).searchParams)).toEqual({
      pointJson: 'enc',
      captchaType: 'blockPuzzle',
      token: 'tok',
    });
  });

  // A lost answer comes out as false, not undefined, so the caller gets a plain yes or no.
  it('checkCaptcha without an answer is a fail', async () => {
    answer(() => ({ error: 'network' }));
    expect(await service.checkCaptcha('enc', 'tok', appContext)).toBe(false);
  });
});

describe('the account operations', () => {
  // The path is compared whole and the parameters as a subset. Passing undefined for the options
  // of `queryCardInfo` makes the card type `sale`; the next row overrides it with `partner`.
  it.each([
    ['queryUserAppInfoGet', () => UserService.queryUserAppInfoGet(appContext), '/user/app/info/get', {}],
    [
      'queryCardInfo, default type',
      () => UserService.queryCardInfo('u0003', undefined, appContext),
      '/morvast/card/info',
      { userUuid: 'u0003', userType: 'sale' },
    ],
    [
      'queryCardInfo, shop card',
      () => UserService.queryCardInfo('u0003', { userType: 'partner' }, appContext),
      '/morvast/card/info',
      { userUuid: 'u0003', userType: 'partner' },
    ],
    [
      'queryBusinessAuthStatus with a sharer',
      () => service.queryBusinessAuthStatus({ saleUserId: '9' }, appContext),
      '/business/auth/authStatus',
      { saleUserId: '9' },
    ],
  ])('%s posts to its path', async (_name, call, path, params) => {
    await call();
    const r = transport.last();
    expect(new URL(r.url).pathname).toBe(path);
    expect(r.json).toMatchObject(params);
  });

  // The envelope comes back with its code, so the caller decides what an expired login means for
  // the page.
  it('a not-logged-in answer of the app profile is returned, not acted on', async () => {
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    expect(await UserService.queryUserAppInfoGet(appContext)).toMatchObject({ code: 2001 });
  });

  it('reads the profile with its professions, empty when absent', async () => {
    // The body has no `professions`, and the bean must still hold a list, so a reader can loop
    // over it without a check.
    answer(() => ({ body: { code: 0, data: { userId: 7, passWordIsEmpty: true, sex: '女' } } }));
    expect(await UserService.queryUserAppInfoGet(appContext)).toMatchObject({
      data: { userId: 7, passWordIsEmpty: true, sex: '女', professions: [] },
    });
  });

  it('reads a card: list elements in text form, wrong kinds fail the whole answer', () => {
    const card = QueryUserCardResp.fromMap({
      code: 0,
      data: { id: 1, userType: 'sale', saleUserUuids: [12, 'u2', null], businessPresentations: [{ id: 3 }] },
    });
    // Elements of this list are turned into text one by one: 12 becomes '12' and null becomes
    // 'null', so the list keeps its length. The absent `saleUserNames` reads as an empty list.
    expect(card?.data?.saleUserUuids).toEqual(['12', 'u2', 'null']);
    expect(card?.data?.saleUserNames).toEqual([]);
    expect(card?.data?.businessPresentations).toEqual([{ id: 3 }]);
    // Conversion to text does not extend to other fields: a text `id`, or a string among the
    // presentations, voids the answer although the envelope has code 0.
    expect(QueryUserCardResp.fromMap({ code: 0, data: { id: '1' } })).toBeUndefined();
    expect(QueryUserCardResp.fromMap({ code: 0, data: { businessPresentations: ['x'] } })).toBeUndefined();
  });
});
