import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RunTimeVariable, setDeviceIdSource, setPlatformInfo } from '@/core/runtime';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { CloudNetUtils, setDownloadSink } from './CloudNetUtils';
import { setNetTimeouts } from './connection';
import { NetUtils } from './NetUtils';
import { resetLoginLatch } from './resultCode';
import { resetResultCodeTargets, setResultCodeTargets } from './resultCodeTargets';
import { sign } from './sign';
import { type FakeTransport, fakeTransport, type Script } from './testTransport';

let transport: FakeTransport;
let toasts: string[];
let logins: number;

function use(script?: Script) {
  transport.restore();
  transport = fakeTransport(script);
}

function logIn() {
  signInForTest({ token: 'tok-1', accessToken: 'acc-1', userUUID: 'u0001' });
}

function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  clearDebugLog();
  transport = fakeTransport();
  toasts = [];
  logins = 0;
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, text) => {
    if (text) toasts.push(text);
  });
  setPlatformInfo({ os: 'android', osVersion: '13' });
  Object.assign(RunTimeVariable, {
    deviceId: 'dev-1',
    registrationId: 'reg-1',
    oaid: 'oaid-1',
    idfa: undefined,
  });
  resetResultCodeTargets();
  resetLoginLatch();
  setResultCodeTargets({ openLogin: () => logins++ });
});

afterEach(() => {
  transport.restore();
  setNetTimeouts(undefined);
  setDeviceIdSource(undefined);
  overlayState.clear();
});

describe('common parameters', () => {
  it.each([
    [
      'NetUtils.post',
      true,
      (p: Record<string, unknown>) => NetUtils.post(appContext, '/comment/page', p),
      ['page', 'os', 'appVersion', 'osVersion', 'deviceId', 'registrationId', 'token', 'oaid', 'idfa'],
    ],
    [
      'CloudNetUtils.post',
      true,
      (p: Record<string, unknown>) => CloudNetUtils.post(appContext, '/x', p),
      [
        'page',
        'userUuid',
        'os',
        'appVersion',
        'osVersion',
        'deviceId',
        'registrationId',
        'oaid',
        'idfa',
        'token',
      ],
    ],
    [
      'CloudNetUtils.post about another user',
      true,
      (p: Record<string, unknown>) => CloudNetUtils.post(appContext, '/x', p, { isOtherUser: true }),
      ['page', 'os', 'appVersion', 'osVersion', 'deviceId', 'registrationId', 'oaid', 'idfa', 'token'],
    ],
    [
      'CloudNetUtils.post logged out',
      false,
      (p: Record<string, unknown>) => CloudNetUtils.post(appContext, '/x', p),
      ['page', 'os', 'appVersion', 'osVersion', 'deviceId', 'registrationId', 'oaid', 'idfa'],
    ],
    [
      'NetUtils.post logged out',
      false,
      (p: Record<string, unknown>) => NetUtils.post(appContext, '/comment/page', p),
      ['page', 'os', 'appVersion', 'osVersion', 'deviceId', 'registrationId', 'token', 'oaid', 'idfa'],
    ],
  ])("%s (logged in: %s) adds its keys after the caller's, in order", async (_name, loggedIn, send, keys) => {
    if (loggedIn) logIn();
    const params: Record<string, unknown> = { page: 1 };
    await send(params);
    const sent = transport.last().json as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(keys);
    // The caller's map is completed in place.
    expect(Object.keys(params)).toEqual(keys);
    expect(sent).toMatchObject({ os: 'android', appVersion: '20250414', osVersion: '13', deviceId: 'dev-1' });
    expect(sent.idfa).toBeNull();
    expect(sent.token ?? '').toBe(loggedIn ? 'tok-1' : '');
  });

  it.each([
    [
      true,
      ['page', 'userUuid', 'os', 'appVersion', 'osVersion', 'deviceId', 'registrationId', 'token', 'oaid'],
    ],
    [
      false,
      ['page', 'userUuid', 'os', 'appVersion', 'osVersion', 'deviceId', 'registrationId', 'token', 'oaid'],
    ],
  ])(
    'CloudNetUtils.get (logged in: %s) sends its keys in order; no-value keys are left out',
    async (loggedIn, keys) => {
      if (loggedIn) logIn();
      await CloudNetUtils.get(appContext, '/y', { page: 1 });
      const q = query(transport.last().url);
      expect(Object.keys(q)).toEqual(keys);
      expect(q.userUuid).toBe(loggedIn ? 'u0001' : '');
      expect(q.token).toBe(loggedIn ? 'tok-1' : '');
    },
  );

  it('reads the login from the session: its sign-in and sign-out, not the stored keys behind it', async () => {
    await session.signIn({ token: 'jwt-9', accessToken: 'acc-9', userUUID: 'u9', userId: 9, phone: '' });
    // Storage changed behind the session's back is not what a request carries.
    localStorage.setItem('mv.token', JSON.stringify('planted'));
    await CloudNetUtils.post(appContext, '/x', {});
    expect(transport.last().json).toMatchObject({ token: 'jwt-9', userUuid: 'u9' });
    expect(transport.last().headers.Authorization).toBe('Bearer acc-9');
    session.signOut();
    await CloudNetUtils.get(appContext, '/y', {});
    expect(query(transport.last().url)).toMatchObject({ token: '', userUuid: '' });
  });

  it('keeps values the caller set, and signs those', async () => {
    logIn();
    await CloudNetUtils.post(appContext, '/x', {
      token: 'mine',
      os: 'web',
      userUuid: 'other',
      deviceId: null,
    });
    const r = transport.last();
    expect(r.json).toMatchObject({ token: 'mine', os: 'web', userUuid: 'other', deviceId: null });
    expect(r.headers.sign).toBe(sign(r.json as Record<string, unknown>, config.signKey));
  });

  it('signs the GET query as the server reads it back', async () => {
    await CloudNetUtils.get(appContext, '/y', { ids: [1, 2], q: '茅台', empty: '', none: null });
    const r = transport.last();
    const q = query(r.url);
    expect(q.ids).toBe('[1,2]');
    expect(q).not.toHaveProperty('none');
    expect(r.headers.sign).toBe(sign(q, config.signKey));
  });

  it('asks for the device id after consent, and not before', async () => {
    const source = vi.fn(async () => 'dev-9');
    setDeviceIdSource(source);
    RunTimeVariable.deviceId = '';
    await CloudNetUtils.post(appContext, '/x', {});
    expect(source).not.toHaveBeenCalled();
    expect(transport.last().headers.deviceId).toBe('');
    await SpUtil.setBool(SpKeys.spAgreePolicy, true);
    await CloudNetUtils.post(appContext, '/x', {});
    expect(source).toHaveBeenCalledOnce();
    expect(transport.last().headers.deviceId).toBe('dev-9');
  });
});

describe('headers', () => {
  const base = { 'accept-language': 'zh-cn', sessionId: config.sessionId, deviceId: 'dev-1' };

  it.each([
    [
      'CloudNetUtils.post',
      () => CloudNetUtils.post(appContext, '/x', {}),
      { token: 'tok-1', Authorization: 'Bearer acc-1', 'Content-Type': 'application/json; charset=utf-8' },
      true,
    ],
    [
      'a login method',
      () => CloudNetUtils.post(appContext, '/auth/oauth/token', {}, { isLoginMethod: true }),
      {
        token: 'tok-1',
        Authorization: `Basic ${config.clientCredential}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      true,
    ],
    [
      'CloudNetUtils.get',
      () => CloudNetUtils.get(appContext, '/y', {}),
      { token: 'tok-1', Authorization: 'Bearer acc-1' },
      true,
    ],
    [
      'CloudNetUtils.postJson',
      () => CloudNetUtils.postJson(appContext, '/z', { a: 1 }),
      { token: 'tok-1', Authorization: 'Bearer acc-1', 'Content-Type': 'application/json; charset=utf-8' },
      false,
    ],
    ['NetUtils.post', () => NetUtils.post(appContext, '/comment/page', {}), { token: 'tok-1' }, true],
  ])('%s', async (_name, send, expected, signed) => {
    logIn();
    await send();
    const h = transport.last().headers;
    expect(h).toMatchObject({ ...base, ...expected });
    expect(Object.hasOwn(h, 'sign')).toBe(signed);
    if (_name === 'NetUtils.post') expect(h).not.toHaveProperty('Authorization');
  });

  it('without a stored token or access token: an empty token and "Bearer" followed by nothing', async () => {
    await CloudNetUtils.post(appContext, '/x', {});
    // HTTP drops the blank that ends a header value.
    expect(transport.last().headers).toMatchObject({
      token: '',
      Authorization: expect.stringMatching(/^Bearer ?$/),
    });
  });
});

describe('bodies', () => {
  it('a login method posts a form, with its query parameters, and leaves out keys without a value', async () => {
    const form: Record<string, unknown> = { username: '13800000000', code: '1234', grant_type: 'sms' };
    await CloudNetUtils.post(appContext, '/auth/oauth/token', form, {
      isLoginMethod: true,
      queryParams: form,
    });
    const r = transport.last();
    expect(r.json).toMatchObject({ username: '13800000000', code: '1234', os: 'android' });
    expect(r.json).not.toHaveProperty('idfa');
    expect(query(r.url)).toMatchObject({ grant_type: 'sms', appVersion: '20250414' });
  });

  it('postJson sends the body exactly as given', async () => {
    await CloudNetUtils.postJson(appContext, '/z', [{ a: 1 }, 'b']);
    expect(transport.last().body).toBe('[{"a":1},"b"]');
  });
});

describe('failures', () => {
  it.each<[string, Script, string[]]>([
    ['a refused connection', () => ({ error: 'network' }), []],
    ['a cancelled request', () => ({ error: 'cancel' }), ['请求已被取消，请重新请求']],
    ['status 500', () => ({ status: 500, body: { code: 500 } }), []],
    ['no answer in time', () => 'hang', ['网络连接超时，请检查网络设置']],
    ['a time-out the system reports', () => ({ error: 'timeoutCode' }), ['网络连接超时，请检查网络设置']],
    ['an answer that stops arriving', () => 'stall', ['服务器异常，请稍后重试！']],
  ])('%s: the toast, no response, and the page freed', async (_name, script, expected) => {
    use(script);
    setNetTimeouts({ answerStartMs: 30, receiveMs: 30 });
    ToastUtil.loading(appContext, '加载中...');
    expect(await CloudNetUtils.post(appContext, '/x', {})).toBeUndefined();
    expect(toasts).toEqual(expected);
    expect(overlayState.content.kind).toBe('none');
    expect(logins).toBe(0);
  });

  it.each<[string, Script, { isSmsLogin: boolean }, string[]]>([
    ['status 400', () => ({ status: 400, body: {} }), { isSmsLogin: true }, ['验证码错误']],
    ['status 400', () => ({ status: 400, body: {} }), { isSmsLogin: false }, ['账号或者密码错误']],
    ['broken JSON', () => ({ body: '{"code":0,"data":{' }), { isSmsLogin: true }, ['验证码错误']],
    ['broken JSON', () => ({ body: '{"code":0,"data":{' }), { isSmsLogin: false }, ['账号或者密码错误']],
    ['a list', () => ({ body: [] }), { isSmsLogin: false }, ['账号或者密码错误']],
    ['an empty body', () => ({ body: '' }), { isSmsLogin: false }, ['账号或者密码错误']],
  ])(
    'a login method answered with %s (%j) shows its login toast and gives no response',
    async (_name, script, flags, expected) => {
      ToastUtil.loading(appContext, '正在登录');
      use(script);
      expect(
        await CloudNetUtils.post(appContext, '/auth/oauth/token', {}, { isLoginMethod: true, ...flags }),
      ).toBeUndefined();
      expect(toasts).toEqual(expected);
      expect(overlayState.content.kind).toBe('none');
    },
  );

  it('a garbled answer to another request still reaches the caller', async () => {
    use(() => ({ body: '{"code":0,' }));
    expect((await CloudNetUtils.post(appContext, '/x', {}))?.data).toBe('{"code":0,');
    expect(toasts).toEqual([]);
  });

  it('with isClose the caller keeps its overlay, after a failure and after an answer', async () => {
    ToastUtil.loading(appContext, '上传中...');
    use(() => ({ error: 'network' }));
    await CloudNetUtils.post(appContext, '/x', {}, { isClose: true });
    expect(overlayState.content.kind).toBe('busy');
    use();
    await CloudNetUtils.post(appContext, '/x', {}, { isClose: true });
    expect(overlayState.content.kind).toBe('busy');
    await CloudNetUtils.post(appContext, '/x', {});
    expect(overlayState.content.kind).toBe('none');
  });

  it('status 424 logs out and opens the login once, and gives no response', async () => {
    logIn();
    use(() => ({ status: 424, body: {} }));
    expect(await CloudNetUtils.get(appContext, '/y', {})).toBeUndefined();
    expect(session.token).toBe('');
    expect(logins).toBe(1);
    expect(debugLogLines()).toContain('退出登录：/y 424');
  });

  it('the main client shows no toast, logs its line and gives nothing on a failure', async () => {
    ToastUtil.loading(appContext, '加载中...');
    use(() => ({ error: 'cancel' }));
    expect(await NetUtils.post(appContext, '/comment/page', {})).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(debugLogLines()).toContain('错误onError之前');
    expect(overlayState.content.kind).toBe('none');
  });

  it.each([
    ['not JSON', 'oops'],
    ['code as text', { code: '1' }],
  ])(
    'a body that is no envelope (%s): the micro client still returns it, the main client gives nothing',
    async (_n, body) => {
      use(() => ({ body }));
      expect((await CloudNetUtils.post(appContext, '/x', {}))?.data).toEqual(body);
      expect(await NetUtils.post(appContext, '/comment/page', {})).toBeUndefined();
    },
  );
});

describe('the debug log', () => {
  it('never holds the token, access token, signature, credential or a password', async () => {
    logIn();
    await CloudNetUtils.post(appContext, '/x', { password: 'secret-pw', smsCode: '864209' });
    await CloudNetUtils.post(
      appContext,
      '/auth/oauth/token',
      { password: 'secret-pw' },
      { isLoginMethod: true },
    );
    use(() => ({ body: { code: 0, data: { token: 'tok-new', access_token: 'acc-new' } } }));
    await CloudNetUtils.get(appContext, '/y', {});
    const text = debugLogLines().join('\n');
    const signs = transport.requests.map((r) => r.headers.sign);
    for (const secret of [
      'tok-1',
      'acc-1',
      'tok-new',
      'acc-new',
      'secret-pw',
      '864209',
      config.clientCredential,
      config.signKey,
      ...signs,
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('请求url：/x');
    expect(text).toContain('请求参数：');
  });

  it('never holds a payment hand-over: sign, prepay id, package, nonce or the signed order text', async () => {
    logIn();
    const wechat = {
      appid: 'wx-app',
      partnerid: '1900000109',
      prepayid: 'wx-prepay-7f3a',
      package: 'Sign=WXPay',
      noncestr: 'nonce-5k2j',
      timestamp: '1712000000',
      sign: 'wx-sign-C380BEC2',
    };
    const orderText = 'app_id=2021&biz_content={"out_trade_no": "PO1"}&sign=ali-sign-9f&sign_type=RSA2';
    use(() => ({ body: { code: 0, data: { params: wechat } } }));
    await CloudNetUtils.post(appContext, '/pay/pay/buy', { orderNo: 'PO1', payChannel: 'wxpay' });
    use(() => ({ body: { code: 0, data: { params: { body: orderText } } } }));
    await CloudNetUtils.post(appContext, '/pay/pay/buy', { orderNo: 'PO1', payChannel: 'alipay' });
    const text = debugLogLines().join('\n');
    for (const secret of [
      'wx-prepay-7f3a',
      'Sign=WXPay',
      'nonce-5k2j',
      'wx-sign-C380BEC2',
      'ali-sign-9f',
      'biz_content',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('payChannel: alipay');
  });
});

describe('downloadFile', () => {
  it('hands the body to the sink and returns it', async () => {
    const blob = new Blob(['img']);
    use(() => ({ body: blob }));
    const sink = vi.fn(async () => {});
    setDownloadSink(sink);
    expect(await CloudNetUtils.downloadFile('http://127.0.0.1:8793/a.png', 'tmp/a.png')).toBe(blob);
    expect(sink).toHaveBeenCalledWith('tmp/a.png', blob);
    expect(transport.last().headers).not.toHaveProperty('sign');
  });

  it('gives nothing on a transport failure and logs it', async () => {
    use(() => ({ error: 'network' }));
    expect(await CloudNetUtils.downloadFile('http://127.0.0.1:8793/a.png', 'tmp/a.png')).toBeUndefined();
    expect(debugLogLines().some((l) => l.startsWith('downloadFile error---------'))).toBe(true);
  });
});
