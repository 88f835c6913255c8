import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { readRaw } from '@/core/prefs/storage';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { onUserChange, session } from '@/core/user/session';
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import type { OneTapLoginAdapter, OneTapResult } from '@/platform/onetap/OneTapLoginAdapter';
import type { LoginAnswer } from '@/services/beans/QueryLoginUserResp';
import { PhoneQuickLoginUtil, type QuickLoginDeps } from './PhoneQuickLoginUtil';

const TOKEN = {
  jwtToken: 'jwt-q',
  user_id: '55',
  userUUID: 'u55',
  phone: '13900000000',
  access_token: 'at',
  expires_in: 60,
};
const im = (role: string) => ({
  code: 0,
  data: { token: 'im-q', userInfo: { uuid: 'im_u55', userRole: role } },
});

let toasts: string[];
let events: string[];
let offs: Array<() => void>;

interface Harness {
  util: PhoneQuickLoginUtil;
  sdk: OneTapLoginAdapter & { tapOther(): void };
  deps: QuickLoginDeps;
  /** Closes the login page opened by the flow. */
  closePage(): void;
  pages: number;
}

function harness(result: OneTapResult, over: Partial<QuickLoginDeps> = {}): Harness {
  let listener: ((id: string) => void) | undefined;
  let close: () => void = () => {};
  const h = {} as Harness;
  h.pages = 0;
  h.sdk = {
    init: vi.fn(async () => true),
    isAvailable: vi.fn(async () => true),
    configureAuthPage: vi.fn(),
    onCustomViewTap: vi.fn((_id: string, l: (id: string) => void) => {
      listener = l;
    }),
    loginAuth: vi.fn(async () => result),
    dismissAuthPage: vi.fn(),
    getToken: vi.fn(async () => {}),
    tapOther: () => listener?.('other'),
  };
  h.deps = {
    oneTap: h.sdk,
    cloudUser: { loginSms: vi.fn(async (): Promise<LoginAnswer> => ({ kind: 'granted', token: TOKEN })) },
    im: { keFuUserToken: vi.fn(async () => im('user')) as never },
    openLoginPage: (callback) => {
      h.pages += 1;
      events.push('page');
      return new Promise((resolve) => {
        // The page's own login calls the callback; closing it resolves.
        close = () => {
          callback();
          resolve(undefined);
        };
      });
    },
    loginOut: () => session.signOut(),
    isIos: () => false,
    now: () => Date.now(),
    later: (ms, fn) => {
      setTimeout(fn, ms);
    },
    ...over,
  };
  h.util = new PhoneQuickLoginUtil(appContext, h.deps);
  h.closePage = () => close();
  return h;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Prefs.prepare();
  toasts = [];
  events = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => {
    if (t) toasts.push(t);
  });
  vi.spyOn(IMEngineManager.getInstance(), 'loginIn').mockResolvedValue();
  offs = [onUserChange(() => events.push(session.signedIn ? 'signedIn' : 'signedOut'))];
});

afterEach(() => {
  for (const off of offs) off();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('one-tap result codes', () => {
  it('6000: exchanges the SDK token, closes its page, stores the login; the callback one second later, once', async () => {
    const h = harness({ code: 6000, message: 'LT-1' });
    const done = vi.fn(() => events.push('done'));
    h.util.quickLogin(done);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.deps.cloudUser.loginSms).toHaveBeenCalledWith(
      '',
      '',
      '',
      '',
      {
        isQuick: true,
        loginToken: 'LT-1',
      },
      expect.anything(),
    );
    expect(h.sdk.dismissAuthPage).toHaveBeenCalled();
    expect(session.token).toBe('jwt-q');
    expect(events).toEqual(['signedIn']);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['signedIn', 'done']);
    expect(await SpUtil.getStr(SpKeys.imToken)).toBe('im-q');
    // The one-tap login does not store the role.
    expect(await SpUtil.getStr(SpKeys.userRole)).toBe('');
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('6002: no page, no toast, no callback', async () => {
    const h = harness({ code: 6002, message: '' });
    const done = vi.fn();
    h.util.quickLogin(done);
    await vi.advanceTimersByTimeAsync(2000);
    expect([h.pages, toasts.length, done.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('another code opens the login page; closing it calls the callback once', async () => {
    const h = harness({ code: 6001, message: '不可用' });
    const done = vi.fn();
    h.util.quickLogin(done);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.pages).toBe(1);
    h.closePage();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a login on the page it opened runs the callback once, not again when the page closes', async () => {
    let pageCallback: () => void = () => {};
    let closePage: () => void = () => {};
    const h = harness(
      { code: 6001, message: '' },
      {
        openLoginPage: (callback) => {
          pageCallback = callback;
          return new Promise((resolve) => {
            closePage = () => resolve(undefined);
          });
        },
      },
    );
    const done = vi.fn();
    h.util.quickLogin(done);
    await vi.advanceTimersByTimeAsync(0);
    pageCallback();
    closePage();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the custom view "other" closes the SDK page and opens one login page', async () => {
    let finish: (r: OneTapResult) => void = () => {};
    const h = harness({ code: 6002, message: '' });
    h.sdk.loginAuth = vi.fn(() => new Promise<OneTapResult>((r) => (finish = r)));
    h.util.quickLogin(vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    h.sdk.tapOther();
    expect(h.sdk.dismissAuthPage).toHaveBeenCalled();
    finish({ code: 6001, message: '' });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.pages).toBe(1);
  });

  it('an official account is logged out again with "官方账号无法登录"', async () => {
    const h = harness(
      { code: 6000, message: 'LT' },
      { im: { keFuUserToken: vi.fn(async () => im('official')) as never } },
    );
    const done = vi.fn();
    h.util.quickLogin(done);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual(['官方账号无法登录']);
    expect(session.token).toBe('');
    expect(readRaw('login')).toBe(false);
    expect(await SpUtil.getStr(SpKeys.imToken)).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['signedIn', 'signedOut']);
    expect(IMEngineManager.getInstance().loginIn).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', undefined, []],
    ['an error answer', { kind: 'refused' } as const, ['登录失败']],
  ])('6000 with %s stores nothing', async (_name, answer, shown) => {
    const h = harness({ code: 6000, message: 'LT' }, { cloudUser: { loginSms: vi.fn(async () => answer) } });
    const done = vi.fn();
    h.util.quickLogin(done);
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.sdk.dismissAuthPage).toHaveBeenCalled();
    expect(toasts).toEqual(shown);
    expect(session.token).toBe('');
    expect(done).not.toHaveBeenCalled();
  });

  it('configures the SDK page for the platform, with the agreement links', async () => {
    const h = harness({ code: 6002, message: '' }, { isIos: () => true });
    h.util.quickLogin();
    await vi.advanceTimersByTimeAsync(0);
    const config = vi.mocked(h.sdk.configureAuthPage).mock.calls[0]?.[0];
    expect(config?.platform).toBe('ios');
    expect(config?.privacy.agreements.map((a) => a.name)).toEqual(['《用户注册协议》', '《隐私政策》']);
    expect(config?.privacy.agreements[0]?.url).toMatch(/\/#\/page\?code=registerAgreement$/);
    expect(h.sdk.loginAuth).toHaveBeenCalledWith({ autoDismiss: true, timeoutMs: 1000 });
  });
});
