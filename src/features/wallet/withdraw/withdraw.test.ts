/*
 * Exercises the withdrawal from the typed amount to the page it leads to. The pure helpers for the
 * amount, the balance and the Alipay code are checked with tables of inputs. The controllers then
 * run against a recorded fake server, fake dialogs and a fake landing, with toasts collected in an
 * array. Those cases first load the withdrawal info, because a submission made before it has
 * arrived is turned away with a message. The last part runs the real landing on a navigator, to
 * see which pages remain after the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { AlipayResult } from '@/platform/alipay/AlipayAdapter';
import { authCodeOf } from './authCode';
import type { WithdrawOps, WithdrawUi } from './WithdrawController';
import { AMOUNT_EMPTY, AMOUNT_INVALID, checkWithdrawAmount, exceedsBalance } from './withdrawAmount';
import {
  UserMyselfWalletWithdrawPage1Controller,
  UserMyselfWalletWithdrawPageController,
  UserWalletWithdrawPageController,
} from './withdrawControllers';
import { withdrawLanding } from './withdrawLanding';

describe('checkWithdrawAmount', () => {
  // Blank input has its own message; all the rest shares one. "1e3", "0x10" and "Infinity" are
  // texts that JavaScript's Number would accept, so they hold the reader to plain digits. "12."
  // and ".5" miss the digits on one side of the point, and "0.001" has a third decimal.
  it.each([
    ['', AMOUNT_EMPTY],
    ['   ', AMOUNT_EMPTY],
    ['abc', AMOUNT_INVALID],
    ['0', AMOUNT_INVALID],
    ['0.00', AMOUNT_INVALID],
    ['-5', AMOUNT_INVALID],
    ['1e3', AMOUNT_INVALID],
    ['0.001', AMOUNT_INVALID],
    ['12.555', AMOUNT_INVALID],
    ['Infinity', AMOUNT_INVALID],
    ['12.', AMOUNT_INVALID],
    ['.5', AMOUNT_INVALID],
    ['0x10', AMOUNT_INVALID],
  ])('%j is refused with %s', (typed, message) => {
    expect(checkWithdrawAmount(typed)).toEqual({ ok: false, message });
  });

  // "1288.50" keeps its last zero: the text sent is the one typed, not one printed again from the
  // decimal value.
  it.each([
    [' 100 ', '100'],
    ['12.5', '12.5'],
    ['0.01', '0.01'],
    ['1288.50', '1288.50'],
  ])('%j goes out as typed, trimmed: %s', (typed, text) => {
    const check = checkWithdrawAmount(typed);
    // The `ok` test narrows the union so that `text` can be read; a refusal would give false here,
    // which matches no row.
    expect(check.ok && check.text).toBe(text);
  });

  // The comparison is by value: "100" is not over "100.00", and an amount equal to the balance
  // passes, while one cent more does not. A balance that is no number gives undefined rather than
  // false, so a caller can tell "unknown" from "enough".
  it.each([
    ['1288.50', '1288.50', false],
    ['1288.51', '1288.50', true],
    ['100', '100.00', false],
    ['100.01', '100.00', true],
    ['0.1', '0.09', true],
    ['5', 'abc', undefined],
    ['5', '', undefined],
  ])('%s against the balance %j: over %s', (amount, balance, over) => {
    const check = checkWithdrawAmount(amount);
    // The amounts in this table are valid, so a refusal means the row itself is broken; throwing
    // also narrows `check` so that `value` can be read.
    if (!check.ok) throw new Error('amount refused');
    expect(exceedsBalance(check.value, balance)).toBe(over);
  });
});

describe('authCodeOf', () => {
  // With two "auth_code" pairs the later one wins, so "first" is overwritten by "last". A pair
  // with nothing after "=" counts as no code, and text without any "=" is passed over.
  it.each([
    ['success=true&result_code=200&auth_code=abc123&scope=kuaijie&user_id=2088', 'abc123'],
    ['auth_code=first&x=1&auth_code=last&scope=auth_user', 'last'],
    ['success=true&auth_code=tail', 'tail'],
    ['success=true&result_code=200&scope=kuaijie', undefined],
    ['success=true&auth_code=&scope=kuaijie', undefined],
    ['garbage without pairs', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (result, code) => {
    expect(authCodeOf(result)).toBe(code);
  });
});

/** The server as the flow sees it: answers chosen per test, every call recorded. */
function fakeOps(over: Partial<Record<keyof WithdrawOps, unknown>> = {}) {
  // Builds a success answer. The default data `true` serves bind and unbind, where only the
  // success matters; authInfo and commit pass the text the flow goes on to use.
  const ok = (data: unknown = true) => ({ code: 0, msg: 'success', data });
  const info = {
    code: 0,
    data: { username: '张*明', hasBind: true, balanceStr: '1288.50', bankCode: 'B1', cardNo: 'C1' },
  };
  // A key given as null stands for no answer.
  const pick = (key: keyof WithdrawOps, fallback: unknown) =>
    key in over ? (over[key] ?? undefined) : fallback;
  // Answers are looked up when a call is made, and `as never` lets a test supply any shape, such
  // as a refusal without data.
  const ops = {
    info: vi.fn(async () => pick('info', info) as never),
    authInfo: vi.fn(async () => pick('authInfo', ok('auth-text')) as never),
    bind: vi.fn(async () => pick('bind', ok()) as never),
    unbind: vi.fn(async () => pick('unbind', ok()) as never),
    commit: vi.fn(async () => pick('commit', ok('WD000123')) as never),
  };
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // still read the recorded calls.
  return ops satisfies WithdrawOps;
}

/**
 * The screen side with agreeable defaults: Alipay is installed and grants a code, and both dialogs
 * answer true. A test overrides just the step it is about.
 */
function fakeUi(over: { sure?: WithdrawUi['sure'] } = {}) {
  // The mocks carry explicit signatures so that a test can later answer with another valid result,
  // such as one that has a status but no `result`.
  const alipay = {
    isInstalled: vi.fn<() => Promise<boolean>>(async () => true),
    auth: vi.fn<(info: string) => Promise<AlipayResult>>(async () => ({
      resultStatus: '9000',
      result: 'a=1&auth_code=CODE&scope=kuaijie',
    })),
  };
  // Runs the work directly, with no overlay, and hands its promise back.
  const busy: WithdrawUi['busy'] = (run) => run();
  // `sure` is wrapped in a mock even when a test supplies its own function, so its texts can be
  // checked. `wait` resolves at once, which keeps real delays out of the tests.
  return {
    alipay,
    busy,
    sure: vi.fn<WithdrawUi['sure']>(over.sure ?? (async () => true)),
    confirmUnbind: vi.fn<WithdrawUi['confirmUnbind']>(async () => true),
    wait: vi.fn<WithdrawUi['wait']>(async () => {}),
  };
}

/**
 * Gives fresh mocks on each call, so calls counted in one test do not carry into the next.
 */
const landing = () => ({ toDetail: vi.fn(), toSuccess: vi.fn(), close: vi.fn() });

describe('the withdrawal flow', () => {
  let toasts: unknown[];
  // Toasts are collected instead of shown. The array is replaced before each test, so an exact
  // comparison sees that test's messages alone.
  beforeEach(() => {
    toasts = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((_page, text) => void toasts.push(text));
  });
  // Puts the real `ToastUtil.show` back after each test.
  afterEach(() => vi.restoreAllMocks());

  // Builds the wallet controller and waits for its info. Without that query the card number and
  // balance would still be at their start values and `submit` would stop early. The collaborators
  // are returned so that a test can check what they were asked.
  async function loaded(ops = fakeOps(), ui = fakeUi(), callback = vi.fn(), nav = landing()) {
    const c = new UserWalletWithdrawPageController(appContext, 'user', callback, ops, ui, nav);
    await c.queryUserWithdrawInfo();
    return { c, ops, ui, callback, nav };
  }

  it("sends the bound card, the trimmed amount and the page's wallet, then tells the opener and shows the detail", async () => {
    const { c, ops, callback, nav } = await loaded();
    c.setAmount(' 100 ');
    // Both submissions start before either has an answer, as with a double tap. Only one may reach
    // `commit`, since a second request would withdraw the amount twice.
    await Promise.all([c.submit(), c.submit()]);
    expect(ops.commit).toHaveBeenCalledTimes(1);
    expect(ops.commit).toHaveBeenCalledWith('C1', '100');
    expect(callback).toHaveBeenCalledTimes(1);
    // The id is the `data` of the commit answer, turned into a string by the controller.
    expect(nav.toDetail).toHaveBeenCalledWith('WD000123');
  });

  // A refusal shows the server's own message, while a missing answer adds no message here. Neither
  // may tell the opener or leave the page, as the money has not been confirmed as withdrawn.
  it.each([
    ['a refusal', { code: 500, msg: '提现通道维护中' }, ['提现通道维护中']],
    ['no answer', undefined, []],
  ])('%s: no success, no callback', async (_name, answer, told) => {
    // Null makes the fake answer undefined; leaving the key out would bring back the successful
    // default "WD000123".
    const { c, callback, nav } = await loaded(fakeOps({ commit: answer ?? null }));
    c.setAmount('100');
    await c.submit();
    expect(callback).not.toHaveBeenCalled();
    expect(nav.toDetail).not.toHaveBeenCalled();
    expect(toasts).toEqual(told);
  });

  // 999 is also above the balance of 10.00, so this input could trigger either dialog. The one
  // about authorising must come up, and answering it with false ends the attempt without a commit.
  it('asks to authorise before comparing with the balance when nothing is bound', async () => {
    const ops = fakeOps({ info: { code: 0, data: { hasBind: false, balanceStr: '10.00' } } });
    const ui = fakeUi({ sure: vi.fn(async () => false) });
    const { c } = await loaded(ops, ui);
    c.setAmount('999');
    await c.submit();
    expect(ui.sure).toHaveBeenCalledWith('您当前还未授权支付宝', '去授权');
    expect(ops.commit).not.toHaveBeenCalled();
  });

  // The default balance is 1288.50, so 1288.51 is over by one cent. The dialog's default answer is
  // true, which shows that confirming it does not let the withdrawal go through.
  it('stops over the balance with its dialog', async () => {
    const { c, ops, ui } = await loaded();
    c.setAmount('1288.51');
    await c.submit();
    expect(ui.sure).toHaveBeenCalledWith('您的余额不足，无法提现。', '确定');
    expect(ops.commit).not.toHaveBeenCalled();
  });

  // A granted status alone is not enough: the result must also hold an "auth_code". Without one,
  // `bind` is not called and the user is told that the authorisation failed, the same as after a
  // cancellation.
  it.each([
    ['granted with a code', { resultStatus: '9000', result: 'x=1&auth_code=CODE&scope=k' }, 'CODE', []],
    ['granted without the markers', { resultStatus: '9000', result: 'x=1&scope=k' }, undefined, ['授权失败']],
    ['cancelled', { resultStatus: '6001' }, undefined, ['授权失败']],
  ])('binding, %s', async (_name, result, code, told) => {
    const ops = fakeOps({ info: { code: 0, data: { hasBind: false } } });
    const ui = fakeUi();
    ui.alipay.auth.mockResolvedValue(result);
    const { c } = await loaded(ops, ui);
    await c.requestBind();
    // The text handed to Alipay is the `data` of the server's authInfo answer, unchanged.
    expect(ui.alipay.auth).toHaveBeenCalledWith('auth-text');
    if (code) expect(ops.bind).toHaveBeenCalledWith(code);
    else expect(ops.bind).not.toHaveBeenCalled();
    expect(toasts).toEqual(told);
  });

  // Each row has a single obstacle, either the existing binding or the absent app. Both must stop
  // the flow before the authorisation text is requested from the server.
  it.each([
    ['already bound', true, true, ['已经绑定支付宝']],
    ['no Alipay app', false, false, ['请先安装支付宝客户端']],
  ])('binding, %s: nothing asked of the server', async (_name, bound, installed, told) => {
    const ops = fakeOps({ info: { code: 0, data: { hasBind: bound } } });
    const ui = fakeUi();
    ui.alipay.isInstalled.mockResolvedValue(installed);
    const { c } = await loaded(ops, ui);
    await c.requestBind();
    expect(ops.authInfo).not.toHaveBeenCalled();
    expect(toasts).toEqual(told);
  });

  // The default info holds the card number "C1" and the bank code "B1", so the value sent shows
  // which one a controller picked in `unbindCode`.
  it.each([
    ['the seller or personal page sends the card number', 'wallet', 'C1'],
    ['the shop page sends the bank code', 'myself', 'B1'],
    ['the partner page sends the card number', 'partner', 'C1'],
  ])('unbinding: %s, after the wait', async (_name, kind, code) => {
    const ops = fakeOps();
    const ui = fakeUi();
    const nav = landing();
    // The constructors take different arguments: the wallet page needs a user type and a callback,
    // the partner page just a callback, the shop page neither.
    const c =
      kind === 'wallet'
        ? new UserWalletWithdrawPageController(appContext, 'user', undefined, ops, ui, nav)
        : kind === 'myself'
          ? new UserMyselfWalletWithdrawPageController(appContext, ops, ui, nav)
          : new UserMyselfWalletWithdrawPage1Controller(appContext, undefined, ops, ui, nav);
    // The codes come from this answer, so it has to be in before `unbind` reads them.
    await c.queryUserWithdrawInfo();
    await c.unbind();
    // The wait is recorded, not slept through, because the fake resolves at once.
    expect(ui.wait).toHaveBeenCalledWith(200);
    expect(ops.unbind).toHaveBeenCalledWith(code);
    expect(toasts).toEqual(['解绑成功']);
  });

  // A failed query sets `infoFailed` and leaves the balance text empty. Filling in the whole
  // balance and then submitting "10" gives one message in total, asking the user to try again
  // later.
  it('"全部提现" fills the balance text exactly; a failed info query keeps the start values', async () => {
    const { c } = await loaded(fakeOps({ info: { code: 0, data: { hasBind: true, balanceStr: '88.50' } } }));
    c.setAllPrice();
    expect(c.amount).toBe('88.50');
    const { c: failed } = await loaded(fakeOps({ info: null }));
    expect([failed.infoLoaded, failed.infoFailed, failed.balanceText]).toEqual([false, true, '']);
    failed.setAllPrice();
    failed.setAmount('10');
    await failed.submit();
    expect(toasts).toEqual(['提现信息未加载完成，请稍后再试']);
  });

  // Success is decided by the commit answer: with none, the shop page stays where it is. The
  // partner page goes nowhere new; it tells its opener, shows a message and closes.
  it("the shop page opens its success page only on the server's success; the partner page calls back once and closes", async () => {
    // One landing serves the three controllers below. The order therefore matters: `toSuccess`
    // must still be uncalled after the first one, whose commit gets no answer.
    const nav = landing();
    const myself = new UserMyselfWalletWithdrawPageController(
      appContext,
      fakeOps({ commit: null }),
      fakeUi(),
      nav,
    );
    await myself.queryUserWithdrawInfo();
    myself.setAmount('200');
    await myself.submit();
    expect(nav.toSuccess).not.toHaveBeenCalled();
    const ok = new UserMyselfWalletWithdrawPageController(appContext, fakeOps(), fakeUi(), nav);
    await ok.queryUserWithdrawInfo();
    ok.setAmount('200');
    await ok.submit();
    expect(nav.toSuccess).toHaveBeenCalledWith('余额提现');

    const call = vi.fn();
    const ops = fakeOps();
    const partner = new UserMyselfWalletWithdrawPage1Controller(appContext, call, ops, fakeUi(), nav);
    await partner.queryUserWithdrawInfo();
    partner.setAmount(' 12.5 ');
    await partner.submit();
    expect(ops.commit).toHaveBeenCalledWith('C1', '12.5');
    expect(call).toHaveBeenCalledTimes(1);
    // The shop controllers above use the same landing but do not close their page, so the single
    // close comes from the partner.
    expect(nav.close).toHaveBeenCalledTimes(1);
    expect(toasts).toContain('您的提现申请已提交');
  });
});

// Here the landing is the real one, acting on a navigator with its own stack of pages. An answer
// may arrive after the user has moved on, so the cases change the stack first.
describe("a withdrawal's landing, once its answer is in", () => {
  // Compares entries by path alone, cutting off anything from "?" on, so the id passed to the
  // detail does not affect the result.
  const names = (nav: Navigator) => nav.entries.map((e) => e.name.split('?')[0]);
  function withdrawalPage() {
    // The handle belongs to the second entry, "/withdraw", and keeps pointing at it whatever is
    // opened above or closed later.
    const nav = navigatorOn(['/wallet', '/withdraw']);
    return { nav, landing: withdrawLanding(pageHandle(nav.entries[1]!, nav)) };
  }

  // The detail replaces the withdrawal entry itself and not whatever is on top, so with "/other"
  // opened since, the detail ends up in the middle of the stack. Once the entry is gone there is
  // nothing to replace.
  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['on top: the detail takes its place', () => {}, ['/wallet', '/user/balance/record/detail']],
    [
      'under a page opened since: the detail takes its place, under that page',
      (nav) => void nav.toNamed('/other'),
      ['/wallet', '/user/balance/record/detail', '/other'],
    ],
    ['left: nothing', (nav) => nav.back(), ['/wallet']],
  ])('%s', (_name, meanwhile, after) => {
    const { nav, landing } = withdrawalPage();
    // Runs between creating the landing and using it, standing for what the user does while the
    // request is under way.
    meanwhile(nav);
    landing.toDetail('W1');
    expect(names(nav)).toEqual(after);
  });

  // Unlike the detail, the success page is pushed on top, so it would cover a page the user has
  // opened meanwhile. It is therefore dropped when the withdrawal page is covered as well as when
  // it has left.
  it.each<[string, (nav: Navigator) => void, string[]]>([
    [
      'covered by a page opened since',
      (nav) => void nav.toNamed('/other'),
      ['/wallet', '/withdraw', '/other'],
    ],
    ['left', (nav) => nav.back(), ['/wallet']],
  ])('its success page opens nothing once the page is %s', (_name, meanwhile, after) => {
    const { nav, landing } = withdrawalPage();
    meanwhile(nav);
    landing.toSuccess('提交成功');
    expect(names(nav)).toEqual(after);
  });
});
