/*
 * Drives the gift dialog's controller through its claim and picture taps and checks what comes
 * out: requests, toasts, the refresh event and navigation. The claim service is a mock and the
 * toast methods are silenced spies, while Notice and the controller itself are real. Navigation
 * goes to a fake host that writes its calls into one list. The mocks are shared, so beforeEach
 * clears their calls and each test that claims sets its answer before tapping.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { couponPaths } from '@/features/coupon/paths';
import { subsidyPaths } from '@/features/subsidy/paths';
import {
  UserNewsDialogController,
  type UserNewsDialogHost,
  type UserNewsKind,
} from './UserNewsDialogController';

/**
 * Vitest lifts vi.mock above the imports, so its factory could run before an ordinary constant is
 * set; vi.hoisted lifts the mock along with it.
 */
const { user } = vi.hoisted(() => ({ user: { couponUserNewGain: vi.fn() } }));
vi.mock('@/services/UserService', () => user);

let toast: MockInstance<typeof ToastUtil.show>;
let loading: MockInstance<typeof ToastUtil.loading>;
let dismiss: MockInstance<typeof ToastUtil.dismiss>;
let refreshedCo: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  Prefs.prepare();
  Notice.resetForTests();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  loading = vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  dismiss = vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  refreshedCo = vi.fn<() => void>();
  Notice.addListener('userRefreshCo', refreshedCo);
});

/**
 * All host calls share one array, so an equality check covers their order and the absence of extra
 * ones.
 */
function fakeHost() {
  const calls: string[] = [];
  const host: UserNewsDialogHost = {
    close: () => calls.push('close'),
    replaceWith: (link) => calls.push(`replace ${link}`),
    open: (path) => calls.push(`open ${path}`),
    login: () => calls.push('login'),
  };
  return { host, calls };
}

function dialog(
  kind: UserNewsKind,
  { loggedIn = true, jumpUrl }: { loggedIn?: boolean; jumpUrl?: string } = {},
) {
  if (loggedIn) signInForTest({ token: 'tok' });
  const { host, calls } = fakeHost();
  return { c: new UserNewsDialogController(kind, host, appContext, jumpUrl), calls };
}

describe('claim states', () => {
  it.each([
    {
      name: 'newcomer, logged out: closes and starts the login; no claim',
      kind: 'new_coupon' as const,
      loggedIn: false,
      answer: { code: 0 },
      requests: 0,
      calls: ['close', 'login'],
      claimed: false,
      toasts: [],
    },
    {
      name: 'newcomer, claim accepted: claimed, the dialog stays, no message',
      kind: 'new_coupon' as const,
      answer: { code: 0, msg: 'success' },
      requests: 1,
      calls: [],
      claimed: true,
      toasts: [],
    },
    {
      name: 'newcomer, claim refused: the server message, unclaimed, stays',
      kind: 'new_coupon' as const,
      answer: { code: 500, msg: '您已领取过该优惠券' },
      requests: 1,
      calls: [],
      claimed: false,
      toasts: ['您已领取过该优惠券'],
    },
    {
      name: 'newcomer, no answer: nothing changes',
      kind: 'new_coupon' as const,
      answer: undefined,
      requests: 1,
      calls: [],
      claimed: false,
      toasts: [],
    },
    {
      name: 'festival, claim accepted: closes, "领取成功", the coupon list',
      kind: 'double_eleven_coupon' as const,
      answer: { code: 0, msg: 'success' },
      requests: 1,
      calls: ['close', `open ${couponPaths.userCoupons}`],
      claimed: false,
      toasts: ['领取成功'],
    },
    {
      name: 'festival, claim refused: the server message, stays',
      kind: 'double_eleven_coupon' as const,
      answer: { code: 500, msg: '活动已结束' },
      requests: 1,
      calls: [],
      claimed: false,
      toasts: ['活动已结束'],
    },
  ])('$name', async ({ kind, loggedIn, answer, requests, calls, claimed, toasts }) => {
    user.couponUserNewGain.mockResolvedValue(answer);
    // Rows that leave loggedIn out pass undefined, which takes the default true, so only the first
    // row skips the sign-in.
    const d = dialog(kind, { loggedIn });
    // claimTap checks the login and the claimed flag before it reaches submit; the festival rows
    // call submit directly and bypass both checks.
    await (kind === 'new_coupon' ? d.c.claimTap() : d.c.submit());
    expect(user.couponUserNewGain).toHaveBeenCalledTimes(requests);
    if (requests > 0) {
      expect(user.couponUserNewGain).toHaveBeenCalledWith(kind, expect.anything());
      expect(loading).toHaveBeenCalledWith(expect.anything(), '正在领取');
      // The controller dismisses in a finally block, so this holds for refused and missing answers
      // too.
      expect(dismiss).toHaveBeenCalled();
    }
    expect(d.calls).toEqual(calls);
    expect(d.c.claimed).toBe(claimed);
    expect(toast.mock.calls.map((call) => call[1])).toEqual(toasts);
    // A newcomer claim returns before the event is sent, so just an accepted festival claim
    // counts: code 0 gives one event, code 500 none.
    const festivalClaimed = kind === 'double_eleven_coupon' && answer?.code === 0;
    expect(refreshedCo).toHaveBeenCalledTimes(festivalClaimed ? 1 : 0);
  });

  it('after a claim the next tap opens the coupon list without a second request', async () => {
    user.couponUserNewGain.mockResolvedValue({ code: 0 });
    const d = dialog('new_coupon');
    await d.c.claimTap();
    // The first tap set claimed, so this one skips submit; both host calls expected below come
    // from it.
    await d.c.claimTap();
    expect(user.couponUserNewGain).toHaveBeenCalledOnce();
    expect(d.calls).toEqual(['close', `open ${couponPaths.userCoupons}`]);
  });

  it('a second tap while the claim runs sends nothing', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays pending until the test calls answer, which holds the first claim open
    // while the second tap arrives. Awaiting either tap before that could hang the test.
    user.couponUserNewGain.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const d = dialog('new_coupon');
    const first = d.c.claimTap();
    const second = d.c.claimTap();
    expect(d.c.claiming).toBe(true);
    answer({ code: 0 });
    await Promise.all([first, second]);
    expect(user.couponUserNewGain).toHaveBeenCalledOnce();
    expect(d.c.claimed).toBe(true);
  });

  it('a festival claim accepted after the dialog left still reports it, but opens nothing', async () => {
    user.couponUserNewGain.mockResolvedValue({ code: 0 });
    const d = dialog('double_eleven_coupon');
    const claim = d.c.submit();
    // submit is still waiting for its answer here. It sends the event before it checks the closed
    // flag, so the flag stops just the close and the open.
    d.c.dispose();
    await claim;
    expect(refreshedCo).toHaveBeenCalledOnce();
    expect(d.calls).toEqual([]);
  });

  it('each opening starts unclaimed', async () => {
    user.couponUserNewGain.mockResolvedValue({ code: 0 });
    await dialog('new_coupon').c.claimTap();
    expect(dialog('new_coupon').c.claimed).toBe(false);
  });
});

describe('visitors\u2019 picture', () => {
  it.each([
    ['its link', '/subsidy/list', '/subsidy/list'],
    ['the subsidy page without a link', undefined, subsidyPaths.subsidyNewsUser],
    ['the subsidy page for a blank link', '  ', subsidyPaths.subsidyNewsUser],
  ])('opens %s in place of the dialog', (_, jumpUrl, expected) => {
    // pictureTap does not look at the session, so a signed-out visitor needs no login. It trims
    // the link first: two blanks become an empty string, which counts as no link.
    const d = dialog('no_register_coupon', { loggedIn: false, jumpUrl });
    d.c.pictureTap();
    expect(d.calls).toEqual([`replace ${expected}`]);
    expect(user.couponUserNewGain).not.toHaveBeenCalled();
  });
});
