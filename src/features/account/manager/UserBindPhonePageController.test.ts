import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UserBindPhonePageController } from './UserBindPhonePageController';

const { user, cloud, captcha } = vi.hoisted(() => ({
  user: { getUserInfo: vi.fn(), userAppVerification: vi.fn(), userAppUserUpdatePhone: vi.fn() },
  cloud: { sendLoginSms: vi.fn() },
  captcha: { handlers: [] as Array<{ onSuccess?: (v: string) => void }> },
}));
vi.mock('@/services/UserService', () => user);
vi.mock('@/services/CloudUserService', () => cloud);
vi.mock('@/features/account/captcha/BlockPuzzleCaptchaPage', () => ({
  showBlockPuzzleCaptcha: (handlers: { onSuccess?: (v: string) => void }) => captcha.handlers.push(handlers),
}));

let toast: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  captcha.handlers.length = 0;
  vi.spyOn(ToastUtil, 'waiting').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  close = vi.fn<() => void>();
  user.getUserInfo.mockResolvedValue({ code: 1, result: { phone: '13800138000' } });
  cloud.sendLoginSms.mockResolvedValue({ code: 0, data: true });
  Notice.resetForTests();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

async function opened(): Promise<UserBindPhonePageController> {
  const c = new UserBindPhonePageController(close);
  c.initState(appContext);
  await vi.runOnlyPendingTimersAsync();
  return c;
}

const solveCaptcha = () => captcha.handlers.at(-1)?.onSuccess?.('proof');

describe('UserBindPhonePageController', () => {
  it.each([
    [{ code: 1, result: { phone: '13800138000' } }, '13800138000', '138****8000'],
    [{ code: 1, result: {} }, '', ''],
    [{ code: 0, result: { phone: '13800138000' } }, '', ''],
    [undefined, '', ''],
  ])('reads the current phone from %j', async (answer, current, masked) => {
    user.getUserInfo.mockResolvedValue(answer);
    const c = await opened();
    expect([c.currentPhone, c.maskedPhone, c.step]).toEqual([current, masked, 0]);
  });

  it('asks for no code without a current phone', async () => {
    user.getUserInfo.mockResolvedValue(undefined);
    const c = await opened();
    c.sendSmsCode(appContext);
    expect(captcha.handlers).toHaveLength(0);
  });

  it('starts nothing when the captcha closes unsolved, and counts down once it is solved', async () => {
    const c = await opened();
    c.sendSmsCode(appContext);
    expect(c.counting).toBe(false);
    expect(cloud.sendLoginSms).not.toHaveBeenCalled();
    solveCaptcha();
    await vi.advanceTimersByTimeAsync(1000);
    expect(cloud.sendLoginSms).toHaveBeenCalledWith('13800138000', expect.anything());
    expect([c.counting, c.secondsLeft]).toEqual([true, 59]);
    c.sendSmsCode(appContext);
    expect(captcha.handlers).toHaveLength(1);
  });

  it('counts on its clock while the page is hidden: right when read, idle once the time is up', async () => {
    let now = 5_000_000;
    const c = new UserBindPhonePageController(close, () => now);
    c.initState(appContext);
    await vi.runOnlyPendingTimersAsync();
    c.sendSmsCode(appContext);
    solveCaptcha();
    // Hidden: the clock runs on, no tick comes.
    now += 45_500;
    expect([c.counting, c.secondsLeft]).toEqual([true, 15]);
    now += 20_000;
    expect([c.counting, c.secondsLeft]).toEqual([false, 60]);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [{ code: 500, data: true, msg: 'x' }, '网络请求失败'],
    [{ code: 0, data: true }, '短信发送成功请耐心等待'],
    [{ code: 0, data: false, msg: '发送太频繁' }, '发送太频繁'],
    [{ code: 0, data: 'sent' }, undefined],
    [undefined, '网络请求失败'],
  ])('an SMS answer %j shows %s and the countdown runs on', async (answer, text) => {
    cloud.sendLoginSms.mockResolvedValue(answer);
    const c = await opened();
    c.sendNewsSmsCode(appContext, '13900139000');
    solveCaptcha();
    await vi.advanceTimersByTimeAsync(0);
    if (text) expect(toast).toHaveBeenCalledWith(expect.anything(), text);
    else expect(toast).not.toHaveBeenCalled();
    expect(c.counting).toBe(true);
  });

  it('moves to the bind step with an idle countdown once the code is accepted', async () => {
    const c = await opened();
    c.sendSmsCode(appContext);
    solveCaptcha();
    user.userAppVerification.mockResolvedValue({ code: 0 });
    await c.next(appContext, '1234');
    expect(user.userAppVerification).toHaveBeenCalledWith('1234', '13800138000', expect.anything());
    expect([c.step, c.counting, c.secondsLeft]).toEqual([1, false, 60]);
  });

  it('stays on the validate step with the server message for a refused code', async () => {
    const c = await opened();
    user.userAppVerification.mockResolvedValue({ code: 500, msg: '验证码错误' });
    await c.next(appContext, '0000');
    expect(c.step).toBe(0);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '验证码错误');
  });

  it('after a change stores the new phone, refreshes the user and closes the page', async () => {
    await SpUtil.setStr(SpKeys.phone, '13800138000');
    const refreshed = vi.fn();
    Notice.addListener('userRefresh', refreshed);
    const c = await opened();
    user.userAppUserUpdatePhone.mockResolvedValue({ code: 0 });
    await c.submit(appContext, '13900139000', '5678');
    expect(user.userAppUserUpdatePhone).toHaveBeenCalledWith(
      '5678',
      '13900139000',
      '13800138000',
      expect.anything(),
    );
    expect(await SpUtil.getStr(SpKeys.phone)).toBe('13900139000');
    expect(toast).toHaveBeenCalledWith(expect.anything(), '修改手机号成功');
    expect(refreshed).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  it('keeps the page and the stored phone when the change is refused', async () => {
    await SpUtil.setStr(SpKeys.phone, '13800138000');
    const c = await opened();
    user.userAppUserUpdatePhone.mockResolvedValue({ code: 500, msg: '验证码错误' });
    await c.submit(appContext, '13900139000', '5678');
    expect(await SpUtil.getStr(SpKeys.phone)).toBe('13800138000');
    expect(toast).toHaveBeenCalledWith(expect.anything(), '验证码错误');
    expect(close).not.toHaveBeenCalled();
  });

  it('sends one change at a time', async () => {
    const c = await opened();
    let answer: (v: unknown) => void = () => {};
    user.userAppUserUpdatePhone.mockReturnValue(new Promise((r) => (answer = r)));
    const first = c.submit(appContext, '13900139000', '5678');
    void c.submit(appContext, '13900139000', '5678');
    answer({ code: 0 });
    await first;
    expect(user.userAppUserUpdatePhone).toHaveBeenCalledOnce();
  });
});
