/*
 * Tests the settings page inside a working navigator, then its controller alone. The shared setup
 * signs in, puts two routes on the stack and pushes the settings page on top, so closing one page
 * too many or too few shows up in the route names. Taps are looked up in the top route, which is
 * the dialog while one is open. The controller tests build their own instance, with fake timers
 * for the title taps and a spied platform adapter for the push switch.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/events/EventBus';
import { Notice } from '@/core/events/Notice';
import { tabbables } from '@/core/focus/modalFocus';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { onUserRefresh, session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { adapters } from '@/platform';
import * as CommonService from '@/services/CommonService';
import { SettingPage } from './SettingPage';
import { SettingPageController } from './SettingPageController';

// The page calls PointUtil.start on mount; the stub keeps the real service out of these tests.
vi.mock('@/services/PointUtil', () => ({ PointUtil: { start: vi.fn() } }));

/**
 * The top route is looked up again at each call, since opening or closing a dialog changes it.
 */
const topRoute = () => {
  const el = document.querySelector(`[data-route-key="${navigator.top()?.key}"]`);
  if (!(el instanceof HTMLElement)) throw new Error('no top route');
  return within(el);
};
const tap = (testId: string) => act(() => fireEvent.click(topRoute().getByTestId(testId)));
const names = () => navigator.entries.map((e) => e.name);

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

beforeEach(async () => {
  localStorage.clear();
  Notice.resetForTests();
  EventBus.resetForTests();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(CommonService, 'getCommonInfo').mockResolvedValue();
  // The granted permission turns the switch on, which the switch test and the initState test rely
  // on.
  vi.spyOn(adapters.notifications, 'isEnabled').mockResolvedValue(true);
  signInForTest({ token: 'T1' });
  // Gives the log-out test a stored phone number whose removal it can check.
  await SpUtil.setStr(SpKeys.phone, '13800138000');
  // Two routes below the settings page let the log-out test tell one closed page from two.
  navigator.reset(['/home', '/user/home']);
  render(<NavigatorView navigator={navigator} />);
  // The async act lets the mount effect and the promises it starts settle before the test begins.
  await act(async () => {
    void navigator.push({ name: 'SettingPage', render: () => <SettingPage /> });
  });
});

// Fake timers from the title tap cases must not reach the setup of the next test.
afterEach(() => vi.useRealTimers());

describe('SettingPage', () => {
  it('log-out closes the dialog and the settings page, nothing more, and signs out once', async () => {
    const refreshed = vi.fn();
    const stop = onUserRefresh(refreshed);
    tap('setting-logout');
    // The dialog is a route of its own, so confirming has to remove two entries: the dialog and
    // the page.
    expect(names()).toEqual(['/home', '/user/home', '/SettingPage', 'dialogWidget']);
    tap('dialog-widget-ok');
    expect(names()).toEqual(['/home', '/user/home']);
    expect(session.token).toBe('');
    expect(await SpUtil.getStr(SpKeys.phone)).toBe('');
    expect(refreshed).toHaveBeenCalledOnce();
    expect(CommonService.getCommonInfo).toHaveBeenCalledOnce();
    stop();
  });

  it('cancelling the log-out changes nothing', async () => {
    tap('setting-logout');
    tap('dialog-widget-cancel');
    expect(names()).toEqual(['/home', '/user/home', '/SettingPage']);
    expect(session.token).toBe('T1');
  });

  it('clearing the cache keeps the login', async () => {
    tap('setting-clear-cache');
    tap('dialog-widget-ok');
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '清除缓存成功'));
    expect(session.token).toBe('T1');
    expect(names()).toEqual(['/home', '/user/home', '/SettingPage']);
  });

  it('shows the permission on a named switch the keyboard reaches', async () => {
    const push = topRoute().getByRole('switch', { name: '推送消息' });
    await vi.waitFor(() => expect(push.getAttribute('aria-checked')).toBe('true'));
    expect(tabbables(document.body)).toContain(push);
  });
});

describe('SettingPageController', () => {
  // The gaps are the waits in milliseconds before each tap, against a limit of 666. In the second
  // case the 700 ms wait resets the count, so the third tap counts as a first one. In the last
  // case the third tap sets the count to zero, so the fourth starts over.
  it.each([
    ['three quick taps', [0, 300, 300], [false, false, true]],
    ['a pause after two', [0, 300, 700], [false, false, false]],
    ['a fourth tap starts again', [0, 100, 100, 100], [false, false, true, false]],
  ])('%s', (_, gaps, opens) => {
    vi.useFakeTimers();
    const c = new SettingPageController(appContext, () => {});
    const seen = gaps.map((gap) => {
      vi.advanceTimersByTime(gap);
      return c.onTitleTap();
    });
    expect(seen).toEqual(opens);
    c.dispose();
    // In the second and last cases the final tap leaves a timer pending, which dispose must
    // cancel.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the notification settings on every flip, not for the value read at start', async () => {
    const open = vi.spyOn(adapters.notifications, 'openSettings').mockResolvedValue();
    const c = new SettingPageController(appContext, () => {});
    await c.initState();
    // The switch is already on, yet nothing was opened, because initState adds its reaction after
    // storing the value it read.
    expect([c.pushEnabled, open.mock.calls.length]).toEqual([true, 0]);
    // On to off to on is two changes, so two openings. The reaction runs synchronously, and no
    // wait is needed.
    c.setPushEnabled(false);
    c.setPushEnabled(true);
    expect(open).toHaveBeenCalledTimes(2);
    c.dispose();
    // The value still changes after dispose, but the reaction that opened the settings is gone.
    c.setPushEnabled(false);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
