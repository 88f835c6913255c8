/*
 * Drives LoginController through its public methods with the services, the captcha, the clock and
 * the page's open state replaced by `deps`, while the session and the preferences are the real
 * ones. Toast texts collect in `toasts`; session changes, analytics sign-ins and callbacks collect
 * in `events`, so a test can assert their order as well as their presence. No captcha is drawn:
 * `openCaptcha` stores the handlers and `solve` plays a pass. The tests go from the form's checks
 * through the code countdown to what a login stores, and `beforeEach` renews the shared variables
 * each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { readRaw } from '@/core/prefs/storage';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { onUserChange, session } from '@/core/user/session';
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import { adapters } from '@/platform';
import type { LoginAnswer, QueryLoginUserResp } from '@/services/beans/QueryLoginUserResp';
import type { CaptchaHandlers } from '../captcha/BlockPuzzleCaptchaPage';
import { LoginController, type LoginDeps } from './LoginController';

/**
 * The fake clock's start, fixed so that stored times can be compared exactly.
 */
const T0 = 1_750_000_000_000;
/**
 * `user_id` is a string here although the session is expected to hold a number, and `expires_in`
 * is in seconds although a time in milliseconds is stored.
 */
const TOKEN = {
  jwtToken: 'jwt-1',
  user_id: '123',
  userUUID: 'u123',
  phone: '13812345678',
  access_token: 'at-1',
  expires_in: 7200,
};
const granted = (token: QueryLoginUserResp = TOKEN): LoginAnswer => ({ kind: 'granted', token });
const REFUSED: LoginAnswer = { kind: 'refused' };
/**
 * The uuid differs from the token's `userUUID`, so the tests can tell which of the two is stored
 * as the IM user.
 */
const IM_OK = { code: 0, data: { token: 'im-1', userInfo: { uuid: 'im_u123', userRole: 'user' } } };

let toasts: string[];
let events: string[];
/**
 * Stays undefined until the controller opens a captcha, which is how the tests see whether it did.
 */
let captcha: CaptchaHandlers | undefined;
let offs: Array<() => void>;

/** Solves the captcha that the page opened. */
function solve(verification: string): void {
  // Does nothing when no captcha was opened; the test then fails at its next expectation instead
  // of here.
  captcha?.onSuccess?.(verification);
}

/**
 * Makes new mocks on every call, so call counts never carry over. `over` replaces whole entries: a
 * test that passes `cloudUser` must supply all three of its functions or spread the default ones.
 */
function deps(over: Partial<LoginDeps> = {}): LoginDeps {
  return {
    cloudUser: {
      loginSms: vi.fn(async () => granted()),
      loginPwd: vi.fn(async () => granted()),
      sendLoginSms: vi.fn(async () => ({ code: 0, data: true, msg: 'ok' })),
    },
    im: { keFuUserToken: vi.fn(async () => IM_OK) as never },
    openCaptcha: (handlers) => {
      captcha = handlers;
    },
    // Reads the fake clock at each call, so it moves along with the advanced timers.
    now: () => Date.now(),
    isOpen: () => true,
    ...over,
  };
}

function make(over: Partial<LoginDeps> = {}, callback?: () => void) {
  return new LoginController(appContext, callback, deps(over));
}

/**
 * Fills in all that a login needs except the code or password, which each test sets itself.
 */
function ready(c: LoginController, phone = '13812345678'): LoginController {
  c.setPhone(phone);
  c.toggleAgreed();
  return c;
}

beforeEach(() => {
  // Comes first, so whatever reads the time during the setup already gets T0.
  vi.useFakeTimers({ now: T0 });
  // Emptied before `Prefs.prepare`, so nothing stored by an earlier test is there when it runs.
  localStorage.clear();
  Prefs.prepare();
  toasts = [];
  events = [];
  captcha = undefined;
  // Records only toasts that have a text, so `toasts` never holds an empty entry.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => {
    if (t) toasts.push(t);
  });
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(IMEngineManager.getInstance(), 'loginIn').mockResolvedValue();
  vi.spyOn(adapters.analytics, 'signIn').mockImplementation((id) => events.push(`signIn:${id}`));
  // Reads the uuid at the moment of the notice, so the entry also proves that the session already
  // held the new user by then.
  offs = [onUserChange(() => events.push(`session:${session.userUuid}`))];
});

afterEach(() => {
  // `events` is shared, so a listener left over from an earlier test would add its entries to the
  // next test's list.
  for (const off of offs) off();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the login button', () => {
  // The expected texts also fix the order of the checks: agreement, phone, then code or password.
  // The first case has a bad phone and no code as well, yet only the agreement's toast may show.
  it.each<[string, (c: LoginController) => void, string]>([
    ['without the agreement, whatever else is missing', (c) => c.setPhone('1'), '需同意用户协议,用户隐私'],
    ['a phone of 10 characters', (c) => ready(c, '1381234567'), '请输入正确的手机号'],
    ['an empty code', (c) => ready(c), '请输入验证码'],
    [
      'an empty password',
      (c) => {
        ready(c);
        c.switchMode();
      },
      '请输入密码',
    ],
    [
      'switching to password and back asks for the code again',
      (c) => {
        ready(c);
        c.setSecondField('1234');
        c.switchMode();
        c.switchMode();
      },
      '请输入验证码',
    ],
  ])('refuses %s', async (_name, arrange, text) => {
    const d = deps();
    const c = new LoginController(appContext, undefined, d);
    arrange(c);
    await c.submit();
    expect(toasts).toEqual([text]);
    expect(d.cloudUser.loginSms).not.toHaveBeenCalled();
    expect(d.cloudUser.loginPwd).not.toHaveBeenCalled();
  });

  // The third value has 11 characters like a real number but no digits, so the right length alone
  // is not enough.
  it.each([
    ['13812345678', true],
    ['138123456789', false],
    ['abcdefghijk', false],
  ])('a phone %s goes through: %s', async (phone, through) => {
    const d = deps();
    const c = ready(new LoginController(appContext, undefined, d), phone);
    c.setSecondField('1234');
    await c.submit();
    if (through) {
      // The fourth argument is the captcha's proof, empty here because no captcha was solved.
      expect(d.cloudUser.loginSms).toHaveBeenCalledWith(
        phone,
        '1234',
        'blockPuzzle',
        '',
        undefined,
        expect.anything(),
      );
    } else {
      expect(toasts).toEqual(['请输入正确的手机号']);
      expect(d.cloudUser.loginSms).not.toHaveBeenCalled();
    }
  });

  // An empty phone is silent here, unlike in `getCode`, which asks for the number.
  it('does nothing while the phone field is empty', async () => {
    const c = make();
    c.toggleAgreed();
    await c.submit();
    expect(toasts).toEqual([]);
  });

  it('switches the title link and empties the field', () => {
    const c = make();
    c.setSecondField('1234');
    expect(c.switchText).toBe('密码登录');
    c.switchMode();
    expect([c.switchText, c.secondField, c.code]).toEqual(['手机号登录', '', '']);
  });
});

describe('get code', () => {
  it('asks for the phone before opening the captcha', () => {
    const c = make();
    c.getCode();
    expect(toasts).toEqual(['请输入手机号']);
    expect(captcha).toBeUndefined();
  });

  // Closing runs no handler, so the test plays it by leaving the captcha unsolved.
  it('opens the captcha for a mobile number; closing it starts nothing', () => {
    const d = deps();
    const c = new LoginController(appContext, undefined, d);
    c.setPhone('13812345678');
    c.getCode();
    expect(captcha).toBeDefined();
    expect(c.counting).toBe(false);
    expect(c.codeText).toBe('获取验证码');
    expect(d.cloudUser.sendLoginSms).not.toHaveBeenCalled();
  });

  // 23812345678 has the right length and only digits, so it is its first digit that gets it
  // refused.
  it.each(['1', '123', '23812345678', '138123456789'])('refuses %s before any captcha or code', (phone) => {
    const d = deps();
    const c = new LoginController(appContext, undefined, d);
    c.setPhone(phone);
    c.getCode();
    expect(captcha).toBeUndefined();
    expect(toasts).toEqual(['请输入正确的手机号']);
    expect(d.cloudUser.sendLoginSms).not.toHaveBeenCalled();
  });

  it('counts down on the clock: 59 … 1, "重新发送" at 60 s, then it can be tapped again', async () => {
    const d = deps();
    const c = new LoginController(appContext, undefined, d);
    const focus = vi.fn();
    c.focusCode = focus;
    c.setPhone('13812345678');
    c.getCode();
    solve('proof-1');
    expect(focus).toHaveBeenCalled();
    expect(c.counting).toBe(true);
    expect(d.cloudUser.sendLoginSms).toHaveBeenCalledWith('13812345678', expect.anything());
    const seen = new Set<string>();
    // Looks at the label after each second: 59 after the first, 1 after the 59th, and the resend
    // text at the 60th in place of a zero.
    for (let s = 1; s <= 60; s++) {
      // The async form also lets pending promises settle between timers, so the answer to the SMS
      // request is handled on the way.
      await vi.advanceTimersByTimeAsync(1000);
      seen.add(c.codeText);
      if (s === 1) expect(c.codeText).toBe('59s后重新获取');
      if (s === 59) expect(c.codeText).toBe('1s后重新获取');
    }
    expect(c.codeText).toBe('重新发送');
    expect(c.counting).toBe(false);
    expect(seen.has('0s后重新获取')).toBe(false);
    // A tap while counting did nothing; now it opens the captcha again.
    captcha = undefined;
    c.getCode();
    expect(captcha).toBeDefined();
    solve('proof-2');
    // The new countdown has started, but the label keeps its old text until the next tick.
    expect(c.codeText).toBe('重新发送');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.codeText).toBe('59s后重新获取');
    c.dispose();
  });

  it('counts from the start time, so a page in the background is right when it wakes', async () => {
    const c = make();
    c.setPhone('13812345678');
    c.getCode();
    solve('p');
    // Moves the clock without firing a timer, as when a page sleeps. The 250 ms that follow let a
    // tick run at 30.65 s, which leaves 30 on the label; counting ticks instead would still show
    // about 60.
    vi.setSystemTime(T0 + 30_400);
    await vi.advanceTimersByTimeAsync(250);
    expect(c.codeText).toBe('30s后重新获取');
  });

  it('taps while counting do nothing', () => {
    const c = make();
    c.setPhone('13812345678');
    c.getCode();
    solve('p');
    // Cleared so that a second opening would be noticed.
    captcha = undefined;
    c.getCode();
    expect(captcha).toBeUndefined();
  });

  // Only `data: true` counts as sent. With code 0 and other data the server's own message is
  // shown, while the message of a refusal gives way to the general text.
  it.each([
    ['no answer', undefined, '网络请求失败'],
    ['a refusal', { code: 500, msg: '发送太频繁' }, '网络请求失败'],
    ['data true', { code: 0, data: true, msg: 'ok' }, '短信发送成功请耐心等待'],
    ['other data', { code: 0, data: false, msg: '今日次数已用完' }, '今日次数已用完'],
  ])('the SMS answer %s shows its toast and the countdown runs on', async (_name, resp, text) => {
    // Spreads the default functions and swaps one; `as never` lets the table hold answers of
    // differing shapes.
    const c = make({
      cloudUser: { ...deps().cloudUser, sendLoginSms: vi.fn(async () => resp as never) },
    });
    c.setPhone('13812345678');
    c.getCode();
    solve('p');
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts).toEqual([text]);
    expect(c.counting).toBe(true);
  });

  it('sends the captcha verification with the SMS-code login', async () => {
    const d = deps();
    const c = ready(new LoginController(appContext, undefined, d));
    c.getCode();
    solve('proof-xyz');
    c.setSecondField('4321');
    await c.submit();
    // The string given to `solve` must arrive unchanged as the fourth argument.
    expect(d.cloudUser.loginSms).toHaveBeenCalledWith(
      '13812345678',
      '4321',
      'blockPuzzle',
      'proof-xyz',
      undefined,
      expect.anything(),
    );
  });
});

describe('the end of a login', () => {
  // Runs a whole SMS-code login from a complete form. The last step fires only the timers already
  // waiting, so a timer that starts itself again cannot keep the test running forever.
  async function login(over: Partial<LoginDeps> = {}, callback?: () => void) {
    const c = ready(make(over, callback));
    c.setSecondField('1234');
    await c.submit();
    await vi.runOnlyPendingTimersAsync();
    return c;
  }

  it('signs the session in, then analytics, then the callback', async () => {
    await login({}, () => events.push('callback'));
    expect(session.token).toBe('jwt-1');
    expect(session.userId).toBe(123);
    expect(session.userUuid).toBe('u123');
    expect(await SpUtil.getStr(SpKeys.phone)).toBe('13812345678');
    expect(session.accessToken).toBe('at-1');
    // 7200 seconds become 7,200,000 ms on top of the clock's time, so the stored value is a moment
    // and not a duration.
    expect(readRaw('expires_in')).toBe(T0 + 7_200_000);
    expect(await SpUtil.getStr(SpKeys.userRole)).toBe('user');
    expect(await SpUtil.getStr(SpKeys.imToken)).toBe('im-1');
    expect(await SpUtil.getStr(SpKeys.imUserId)).toBe('im_u123');
    // One list for three sources, so this checks their order too.
    expect(events).toEqual(['session:u123', 'signIn:123', 'callback']);
    expect(IMEngineManager.getInstance().loginIn).toHaveBeenCalledTimes(1);
  });

  // The chat side may fail without undoing the login: session, analytics and callback are the same
  // as after a full success.
  it('a failed IM query writes no role or IM token and skips the chat login; the rest still happens', async () => {
    await login({ im: { keFuUserToken: vi.fn(async () => undefined) } }, () => events.push('callback'));
    expect(session.token).toBe('jwt-1');
    expect(await SpUtil.getStr(SpKeys.userRole)).toBe('');
    expect(await SpUtil.getStr(SpKeys.imToken)).toBe('');
    expect(events).toEqual(['session:u123', 'signIn:123', 'callback']);
    expect(IMEngineManager.getInstance().loginIn).not.toHaveBeenCalled();
  });

  // Here the query succeeds but its user has no role, which stores the word "null"; a failed query
  // leaves the role empty.
  it('a role that is absent is stored as "null"', async () => {
    const im = { code: 0, data: { token: 'im-1', userInfo: { uuid: 'x' } } };
    await login({ im: { keFuUserToken: vi.fn(async () => im) as never } });
    expect(await SpUtil.getStr(SpKeys.userRole)).toBe('null');
  });

  // Both modes get the same refused answer, so the toast's text comes from the mode and not from
  // the server.
  it.each([
    ['an SMS-code error answer', false, '验证码错误'],
    ['a password error answer', true, '账号不存在或者密码不正确'],
  ])('%s shows its toast and stores nothing', async (_name, passwordMode, text) => {
    const refuse = vi.fn(async () => REFUSED);
    const c = ready(make({ cloudUser: { loginSms: refuse, loginPwd: refuse, sendLoginSms: vi.fn() } }));
    // Must come before the field is filled, because switching the mode empties it.
    if (passwordMode) c.switchMode();
    c.setSecondField('abc123');
    await c.submit();
    expect(toasts).toEqual([text]);
    expect(session.token).toBe('');
    expect(events).toEqual([]);
  });

  // The answer is marked as granted, but its `user_id` is not a number, and then not even the
  // token may be stored.
  it('a token answer of the wrong kinds stores nothing and shows nothing more', async () => {
    const bad = vi.fn(async () => granted({ ...TOKEN, user_id: 'abc' }));
    await login({ cloudUser: { loginSms: bad, loginPwd: bad, sendLoginSms: vi.fn() } });
    expect(session.token).toBe('');
    expect([toasts, events]).toEqual([[], []]);
  });

  it('no answer: nothing more (the HTTP layer has shown its toast)', async () => {
    const none = vi.fn(async () => undefined);
    await login({ cloudUser: { loginSms: none, loginPwd: none, sendLoginSms: vi.fn() } });
    expect([toasts, events]).toEqual([[], []]);
  });

  it.each([
    ['a token', () => granted()],
    ['an error answer', () => REFUSED],
  ])('%s that arrives after the page left logs nobody in and says nothing', async (_name, answer) => {
    // The promise hands out its resolver when the mock is called, so the test decides when the
    // answer arrives. `submit` must reach the service without waiting first; otherwise `release`
    // would still be the empty function and `done` would never settle.
    let release: (v: LoginAnswer) => void = () => {};
    const held = vi.fn(() => new Promise<LoginAnswer>((r) => (release = r)));
    let open = true;
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    const c = ready(
      make({ cloudUser: { loginSms: held, loginPwd: held, sendLoginSms: vi.fn() }, isOpen: () => open }, () =>
        events.push('callback'),
      ),
    );
    c.setSecondField('1234');
    const done = c.submit();
    // The page leaves between the request and its answer, so the state has to be read again after
    // the wait.
    open = false;
    release(answer());
    await done;
    await vi.runOnlyPendingTimersAsync();
    expect(session.token).toBe('');
    expect([toasts, events]).toEqual([[], []]);
    // A page that has left may not dismiss a toast either, since the one in view could belong to
    // another page.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a second tap while a login runs does nothing', async () => {
    let release: (v: LoginAnswer) => void = () => {};
    const slow = vi.fn(() => new Promise<LoginAnswer>((r) => (release = r)));
    const c = ready(make({ cloudUser: { loginSms: slow, loginPwd: slow, sendLoginSms: vi.fn() } }));
    c.setSecondField('1234');
    const first = c.submit();
    // Made while the first login is still waiting for its answer, so a single service call shows
    // that the second tap was dropped.
    void c.submit();
    release(granted());
    await first;
    expect(slow).toHaveBeenCalledTimes(1);
  });
});
