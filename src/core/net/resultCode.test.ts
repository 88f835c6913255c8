/*
 * Checks which target an answer's code sets off, first by calling `handleResultCode` directly and
 * then through the two clients. Each test starts signed in, with the login latch open for use and
 * a spy in place of each target, so the recorded calls show exactly what the step did. The login
 * spy keeps its completion callback, which lets a test decide when the login flow ends. The last
 * group removes the spies to exercise the default targets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { CloudNetUtils } from './CloudNetUtils';
import type { CommonResult } from './CommonResult';
import { NetUtils } from './NetUtils';
import {
  type ApiClient,
  handleResultCode,
  isLoginOpen,
  ResultCodeError,
  resetLoginLatch,
} from './resultCode';
import { type ResultCodeTargets, resetResultCodeTargets, setResultCodeTargets } from './resultCodeTargets';
import { type FakeTransport, fakeTransport } from './testTransport';

/**
 * Mapped from the real interface, so a target added there fails the type check here until it has a
 * spy.
 */
type Spied = { [K in keyof ResultCodeTargets]: ReturnType<typeof vi.fn> };
let t: Spied;
/**
 * The `done` callbacks handed to `openLogin`, in call order; calling one ends that login flow.
 */
let loginDone: Array<() => void>;
const ctx = pageOn(navigatorOn(['/p']));

// The latch and the targets are module state. A login left open by an earlier test would make the
// next log-out return early, with the token still set and no login opened.
beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1' });
  resetLoginLatch();
  resetResultCodeTargets();
  loginDone = [];
  t = {
    openRoute: vi.fn(),
    openLogin: vi.fn((_c, done: () => void) => loginDone.push(done)),
    openShopAuthSelect: vi.fn(),
    openShopAuthSubmit: vi.fn(),
    openSellerCashDeposit: vi.fn(),
    checkUpgrade: vi.fn(),
    showServerMessage: vi.fn(),
    showMainApiMessage: vi.fn(),
    jump: vi.fn(),
    showPopups: vi.fn(),
  };
  setResultCodeTargets(t as unknown as ResultCodeTargets);
});

/**
 * The defaults let a log-out code take effect: the path has no "login" in it and `needToLogin` is
 * true.
 */
function run(client: ApiClient, envelope: CommonResult, path = '/goods/x', needToLogin = true) {
  return handleResultCode({ context: ctx, path, envelope, client, needToLogin });
}

/**
 * Lists just the targets that were called, with their arguments. Comparing the whole record
 * therefore also proves that no other target ran.
 */
function called(): Record<string, unknown[][]> {
  return Object.fromEntries(
    Object.entries(t).flatMap(([k, fn]) => (fn.mock.calls.length ? [[k, fn.mock.calls]] : [])),
  );
}

describe('result codes', () => {
  // The micro client acts on `subCode` and the main client on `code`. The message and pop-up steps
  // read `subCode` for both, but need the client's own success code first. So main code 2006 with
  // sub-code 1001 opens the selection and then stops, since 2006 is not 1 and the message is not
  // shown.
  it.each<[string, ApiClient, CommonResult, Record<string, unknown[][]>]>([
    ['micro 2006', 'micro', { code: 0, subCode: 2006 }, { openShopAuthSelect: [[ctx, 1]] }],
    ['micro 2008', 'micro', { code: 0, subCode: 2008 }, { openShopAuthSelect: [[ctx, 0]] }],
    ['micro 2011', 'micro', { code: 500, subCode: 2011 }, { openShopAuthSelect: [[ctx, 0]] }],
    ['micro 2007', 'micro', { code: 0, subCode: 2007 }, { openShopAuthSubmit: [[ctx, 1]] }],
    ['micro 2015', 'micro', { code: 0, subCode: 2015 }, { openShopAuthSubmit: [[ctx, 1]] }],
    ['micro 2009', 'micro', { code: 0, subCode: 2009 }, { openShopAuthSubmit: [[ctx, 0]] }],
    ['micro 2013', 'micro', { code: 0, subCode: 2013 }, { openShopAuthSubmit: [[ctx, 0]] }],
    ['micro 4007', 'micro', { code: 0, subCode: 4007 }, { openSellerCashDeposit: [[ctx]] }],
    ['micro 4009', 'micro', { code: 0, subCode: 4009 }, { openSellerCashDeposit: [[ctx]] }],
    ['micro 6000', 'micro', { code: 0, subCode: 6000 }, { checkUpgrade: [[ctx]] }],
    ['micro code 2006 is not acted on', 'micro', { code: 2006 }, {}],
    [
      'main 2006 without its success code',
      'main',
      { code: 2006, subCode: 1001, msg: 'x' },
      { openShopAuthSelect: [[ctx, 1]] },
    ],
    ['main 4009', 'main', { code: 4009 }, { openSellerCashDeposit: [[ctx]] }],
    [
      'micro 1001',
      'micro',
      { code: 0, subCode: 1001, msg: '提交成功' },
      { showServerMessage: [[ctx, '提交成功']] },
    ],
    ['micro 1001 without success', 'micro', { code: 500, subCode: 1001, msg: 'x' }, {}],
    [
      'micro 1002',
      'micro',
      { code: 0, subCode: 1002, popup: [{ img: 'a' }] },
      { showPopups: [[ctx, [{ img: 'a' }]]] },
    ],
    ['micro 1002, no pop-ups', 'micro', { code: 0, subCode: 1002, popup: [] }, {}],
    [
      'main 1002',
      'main',
      { code: 1, subCode: 1002, popup: [{ img: 'b' }] },
      { showPopups: [[ctx, [{ img: 'b' }]]] },
    ],
    ['main code 0 is not success', 'main', { code: 0, subCode: 1001, msg: 'x' }, {}],
    ['no subCode', 'micro', { code: 0 }, {}],
  ])('%s: acts once and returns the response', (_name, client, envelope, expected) => {
    // False means the user was not logged out, so the caller still gets its response.
    expect(run(client, envelope)).toBe(false);
    expect(called()).toEqual(expected);
  });

  it("main 1001 opens the congratulation dialog; its button runs the server's jump", () => {
    run('main', {
      code: 1,
      subCode: 1001,
      msg: '恭喜获得积分',
      task: { jumpType: 'page', subJumpType: 2, jumpValue: '/x' },
    });
    expect(t.showMainApiMessage).toHaveBeenCalledOnce();
    const [context, message, onOk] = t.showMainApiMessage.mock.calls[0]!;
    expect([context, message]).toEqual([ctx, '恭喜获得积分']);
    // The jump is wrapped in the callback, so showing the dialog must not run it yet.
    expect(t.jump).not.toHaveBeenCalled();
    (onOk as () => void)();
    // The server sent `subJumpType` as the number 2; task entries are turned into text before the
    // jump.
    expect(t.jump).toHaveBeenCalledWith(ctx, 'page', '2', '/x');
  });

  // Both envelopes carry the main success code 1, because "task" and "popup" are not looked at
  // before the answer counts as a success.
  it.each<[string, CommonResult]>([
    ['a task that is not an object', { code: 1, subCode: 1001, task: 'x' }],
    ['pop-ups that are not a list', { code: 1, subCode: 1002, popup: { img: 'a' } }],
  ])('%s is an error of the step', (_name, envelope) => {
    expect(() => run('main', envelope)).toThrow(ResultCodeError);
  });
});

describe('log-out codes', () => {
  // The acting code decides alone: micro 401 logs out even though its `code` is 0, the success
  // code.
  it.each<[string, ApiClient, CommonResult]>([
    ['micro 2001', 'micro', { code: 2001, subCode: 2001 }],
    ['micro 401', 'micro', { code: 0, subCode: 401 }],
    ['main 2001', 'main', { code: 2001 }],
    ['main 401', 'main', { code: 401 }],
  ])('%s logs out and opens the login; no response', async (_name, client, envelope) => {
    expect(run(client, envelope)).toBe(true);
    expect(session.token).toBe('');
    expect(t.openLogin).toHaveBeenCalledOnce();
  });

  // Either condition is enough to hold back the log-out. Code 2001 then matches no other target,
  // so the step does nothing and the token stays.
  it.each([
    ['a path with "login"', '/user/app/login/sms', true],
    ['needToLogin false', '/goods/x', false],
  ])('%s: no log-out, the response goes back', async (_name, path, needToLogin) => {
    expect(run('micro', { code: 0, subCode: 2001 }, path, needToLogin)).toBe(false);
    expect(session.token).toBe('tok-1');
    expect(called()).toEqual({});
  });

  it('opens the login once until that login flow completes', () => {
    run('micro', { code: 2001, subCode: 2001 });
    // The latch is shared by both clients, so an expired login found by the main one does not open
    // a second login.
    run('main', { code: 2001 });
    expect(t.openLogin).toHaveBeenCalledOnce();
    // Ends the first flow, which frees the latch; the next 2001 then opens the login a second
    // time.
    loginDone[0]!();
    expect(isLoginOpen()).toBe(false);
    run('micro', { code: 2001, subCode: 2001 });
    expect(t.openLogin).toHaveBeenCalledTimes(2);
  });
});

describe('through the clients', () => {
  let transport: FakeTransport;
  afterEach(() => transport.restore());

  it('three parallel requests that all answer 2001 log out and open the login once', async () => {
    // The delay keeps the answers back until all three requests are under way, so each finds the
    // login expired after being sent.
    transport = fakeTransport(async () => {
      await new Promise((r) => setTimeout(r, 5));
      return { body: { code: 2001, subCode: 2001, msg: '登录已失效' } };
    });
    const answers = await Promise.all([
      CloudNetUtils.post(appContext, '/a', {}),
      CloudNetUtils.get(appContext, '/b', {}),
      CloudNetUtils.postJson(appContext, '/c', {}),
    ]);
    expect(answers).toEqual([undefined, undefined, undefined]);
    expect(t.openLogin).toHaveBeenCalledOnce();
    expect(session.token).toBe('');
  });

  it('the micro client ignores an error of the step and returns the response; the main client gives nothing', async () => {
    // Both bodies succeed and carry a "popup" that is text, so the step throws for either client.
    // The "/app" in the address tells the main client's request apart and gets it the success code
    // 1.
    transport = fakeTransport((r) => ({
      body: r.url.includes('/app')
        ? { code: 1, subCode: 1002, popup: 'x' }
        : { code: 0, subCode: 1002, popup: 'x' },
    }));
    expect(await CloudNetUtils.post(appContext, '/a', {})).toBeDefined();
    expect(await NetUtils.post(appContext, '/comment/page', {})).toBeUndefined();
  });

  it('a success with sub-code 2006 opens the selection and still returns the response', async () => {
    transport = fakeTransport(() => ({ body: { code: 0, subCode: 2006, data: 1 } }));
    // Uses the page's own context, so the recorded call can be matched against it.
    expect((await CloudNetUtils.post(ctx, '/a', {}))?.data).toEqual({
      code: 0,
      subCode: 2006,
      data: 1,
    });
    expect(called()).toEqual({ openShopAuthSelect: [[ctx, 1]] });
  });
});

describe('default targets', () => {
  // Numbers given to a target become text in the route's parameters: 2006 passes 1, which arrives
  // as shopType '1'. An undefined last column means the route is opened with the path alone.
  it.each<[number, string, Record<string, string> | undefined]>([
    [2006, '/shop/auth/select', { shopType: '1', init: '0' }],
    [2011, '/shop/auth/select', { shopType: '0', init: '0' }],
    [2007, '/shop/auth/submit', { shopType: '1', init: '0' }],
    [2013, '/shop/auth/submit', { shopType: '0', init: '0' }],
    [4007, '/seller/cash/deposit', undefined],
    [2001, '/user/login', undefined],
  ])('%i opens %s by path', (code, path, params) => {
    // Drops the spies set before each test, so the default targets run. Only then is `openRoute`
    // replaced, to record the path they open.
    resetResultCodeTargets();
    const openRoute = vi.fn(() => Promise.resolve());
    setResultCodeTargets({ openRoute });
    run('micro', { code: 0, subCode: code });
    expect(openRoute).toHaveBeenCalledOnce();
    expect(openRoute.mock.calls[0]).toEqual(params ? [path, params] : [path]);
  });

  it('without the kit, a server message is a toast', () => {
    // The spy for server messages has to go first, or the default that shows the toast would not
    // be reached.
    resetResultCodeTargets();
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    run('micro', { code: 0, subCode: 1001, msg: '已提交' });
    expect(show).toHaveBeenCalledWith(expect.anything(), '已提交');
  });
});
