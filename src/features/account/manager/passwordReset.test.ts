/*
 * Drives the code-verification and password-reset controllers directly, without a page, against a
 * mocked UserService. Each test sets the server's answer, calls the controller as a page would,
 * and then looks at the arguments sent, the toast shown and the callbacks run. The service mocks
 * and the toast spy are shared by both suites, so their recorded calls are cleared before each
 * test. For the reset controller the order of calls matters: onChanged has to run before submit,
 * because it sets the flag that submit checks first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { LogOutSureController } from '@/features/account/logout/LogOutSureController';
import { pastDoubleTap } from '@/test/taps';
import { UserResetLoginPwdPageController } from './UserResetLoginPwdPageController';

/**
 * vi.mock factories are lifted above the imports, so the object they return has to be created by
 * vi.hoisted to exist by then.
 */
const { user } = vi.hoisted(() => ({
  user: { userAppVerification: vi.fn(), userAppUserForget: vi.fn(), userAppUserDelete: vi.fn() },
}));
vi.mock('@/services/UserService', () => user);
vi.mock('@/features/account/captcha/BlockPuzzleCaptchaPage', () => ({ showBlockPuzzleCaptcha: vi.fn() }));

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Clears the recorded calls, so that the "not called" assertions below count the current test
  // alone.
  vi.clearAllMocks();
  vi.spyOn(ToastUtil, 'waiting').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  Notice.resetForTests();
});

describe('LogOutSureController', () => {
  it('labels the get-code text "剩余N秒" while counting', () => {
    const c = new LogOutSureController();
    expect(c.getCodeText).toBe('获取验证码');
    c.countdown.start();
    expect(c.getCodeText).toBe('剩余60秒');
    c.dispose();
  });

  it('reads "剩余N秒" off its clock after the page was hidden, and is idle once the time is up', () => {
    // The clock is a plain variable handed to the controller, so the test moves time by hand
    // instead of waiting.
    let now = 5_000_000;
    const c = new LogOutSureController({}, () => now);
    c.countdown.start();
    // 59.8 of the 60 seconds are gone; the 0.2 that remain round up to 1.
    now += 59_800;
    expect(c.getCodeText).toBe('剩余1秒');
    // At 60.8 seconds the text still counts, at 0; it turns idle by the next step, at 61.8.
    now += 1000;
    expect(c.getCodeText).toBe('剩余0秒');
    now += 1000;
    expect(c.getCodeText).toBe('获取验证码');
    c.dispose();
  });

  it('hands an accepted code and its phone on to the reset page', async () => {
    const openReset = vi.fn();
    user.userAppVerification.mockResolvedValue({ code: 0 });
    await new LogOutSureController({ openReset }).submitValidate(appContext, '1234', '13800138000');
    expect(user.userAppVerification).toHaveBeenCalledWith('1234', '13800138000', expect.anything());
    expect(openReset).toHaveBeenCalledWith('1234', '13800138000');
  });

  // A refusal shows the server's own message, while a missing answer shows no toast from here: an
  // undefined text selects that branch.
  it.each([
    ['a refused code', { code: 500, msg: '验证码错误' }, '验证码错误'],
    ['no answer', undefined, undefined],
  ])('stays with %s', async (_, answer, text) => {
    const openReset = vi.fn();
    user.userAppVerification.mockResolvedValue(answer);
    await new LogOutSureController({ openReset }).submitValidate(appContext, '0000', '13800138000');
    expect(openReset).not.toHaveBeenCalled();
    if (text) expect(toast).toHaveBeenCalledWith(expect.anything(), text);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('reports the cancellation once the server has done it, and a refusal otherwise', async () => {
    const cancelled = vi.fn();
    const c = new LogOutSureController({ cancelled });
    user.userAppUserDelete.mockResolvedValueOnce({ code: 500, msg: '验证码错误' });
    // The empty code still reaches the service, so it is the server's refusal that stops the
    // cancellation here.
    await c.submit(appContext, '', '13800138000');
    expect(user.userAppUserDelete).toHaveBeenCalledWith('', '13800138000', expect.anything());
    expect(toast).toHaveBeenCalledWith(expect.anything(), '验证码错误');
    expect(cancelled).not.toHaveBeenCalled();
    user.userAppUserDelete.mockResolvedValueOnce({ code: 0 });
    // The same controller submits twice, so the double-tap window has to pass first or the second
    // submit could be dropped as a repeat.
    await pastDoubleTap();
    await c.submit(appContext, '1234', '13800138000');
    expect(cancelled).toHaveBeenCalledOnce();
  });
});

describe('UserResetLoginPwdPageController', () => {
  const proof = { code: '4321', phone: '13800138000' };

  // The flag compares the untrimmed texts with the empty string, so a single space in both fields
  // enables the button; submit trims later and refuses it.
  it.each([
    ['', 'abc123', false],
    ['abc123', '', false],
    [' ', ' ', true],
  ])('enables "确认" for %j and %j: %s', (pwd, confirm, enabled) => {
    const c = new UserResetLoginPwdPageController(proof, () => {});
    c.onChanged(pwd, confirm);
    expect(c.canConfirm).toBe(enabled);
  });

  // The rows follow the order of the checks in submit. "abc12" has only 5 characters, and "abc
  // 123" keeps its inner space because trimming touches the ends alone. Three spaces count as
  // typed for onChanged but trim to nothing, which gives the second message. The mismatch is
  // looked at last.
  it.each([
    ['abcdef', 'abcdef', '密码必须为英文字母和数字组合，且不低于6位。'],
    ['123456', '123456', '密码必须为英文字母和数字组合，且不低于6位。'],
    ['abc12', 'abc12', '密码必须为英文字母和数字组合，且不低于6位。'],
    ['abc 123', 'abc 123', '密码必须为英文字母和数字组合，且不低于6位。'],
    ['abc123', '   ', '请输入确认新密码'],
    ['abc123', 'abc124', '新密码跟确认密码不相同'],
  ])('refuses %j / %j with %s and sends nothing', async (pwd, confirm, text) => {
    const c = new UserResetLoginPwdPageController(proof, () => {});
    // Without this call canConfirm stays false and submit returns before any check, so no toast
    // would appear.
    c.onChanged(pwd, confirm);
    await c.submit(appContext, pwd, confirm);
    expect(toast).toHaveBeenCalledWith(expect.anything(), text);
    expect(user.userAppUserForget).not.toHaveBeenCalled();
  });

  // The empty confirmation leaves canConfirm false, so submit returns silently, before the check
  // that would ask for a confirmation.
  it('does nothing while a field is empty', async () => {
    const c = new UserResetLoginPwdPageController(proof, () => {});
    c.onChanged('abc123', '');
    await c.submit(appContext, 'abc123', '');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends the verified code with both passwords trimmed, then closes with "修改密码成功"', async () => {
    const close = vi.fn();
    const notified = vi.fn();
    Notice.addListener('userLoginPwdRefresh', notified);
    user.userAppUserForget.mockResolvedValue({ code: 0 });
    const c = new UserResetLoginPwdPageController(proof, close);
    c.onChanged(' abc123', 'abc123 ');
    await c.submit(appContext, ' abc123', 'abc123 ');
    // Both spaced inputs trim to "abc123". The phone and code come from the proof, not from the
    // store.
    expect(user.userAppUserForget).toHaveBeenCalledWith(
      'abc123',
      'abc123',
      '13800138000',
      '4321',
      expect.anything(),
    );
    expect(close).toHaveBeenCalledOnce();
    expect(notified).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '修改密码成功');
  });

  // Without a proof the phone is read from SpUtil and the code falls back to an empty text; the
  // request is still sent. The refusal ends submit before the page is closed.
  it('stays with the server message when the reset is refused', async () => {
    const close = vi.fn();
    user.userAppUserForget.mockResolvedValue({ code: 500, msg: '请先完成短信验证' });
    const c = new UserResetLoginPwdPageController(undefined, close);
    c.onChanged('abc123', 'abc123');
    await c.submit(appContext, 'abc123', 'abc123');
    expect(user.userAppUserForget).toHaveBeenCalledWith('abc123', 'abc123', '', '', expect.anything());
    expect(toast).toHaveBeenCalledWith(expect.anything(), '请先完成短信验证');
    expect(close).not.toHaveBeenCalled();
  });
});
