/*
 * Tests the upgrade dialog inside a rendered navigator, and the store link apart from it. A fake
 * launcher stands in for the platform, so each case decides whether the store page opens. The
 * stored release drafts show the result: they go after a successful launch and stay after a failed
 * one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { Navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { installAdapters } from '@/platform';
import type { LauncherAdapter } from '@/platform/launcher/LauncherAdapter';
import { appStoreLink, openStore, showUpdateVersionDialog } from './UpdateVersionDialog';

// Unmounts each test's tree, so that the next test's lookups by test id don't find two dialogs.
afterEach(cleanup);

const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  // Both drafts are seeded before each test, so finding them gone later proves that `openStore`
  // removed them.
  Prefs.putString(SpKeys.bazaarReleaseTmp, '{"title":"草稿"}');
  Prefs.putString(SpKeys.bazaarReleaseTmp1, '{"title":"草稿1"}');
  // The reset drops recorded calls and any unused one-time answer from the test before; it also
  // drops the default answer, which is therefore set again.
  launcher.canLaunch.mockReset().mockResolvedValue(true);
  launcher.launch.mockReset().mockResolvedValue(true);
  installAdapters({ launcher: launcher as LauncherAdapter });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

function open(forced: boolean): Navigator {
  const { nav } = renderNavigator();
  // `act` lets React draw the pushed dialog before the test looks for it.
  act(() => {
    showUpdateVersionDialog({ version: '20250501', summary: '修复问题', forced, path: '' }, pageOn(nav));
  });
  return nav;
}

/**
 * Asks the navigator's own entries, so the answer doesn't depend on what is drawn.
 */
const isOpen = (nav: Navigator) => nav.entries.some((e) => e.name === 'updateVersionDialog');

describe('UpdateVersionDialog', () => {
  it.each([false, true])('forced %s: neither the back action nor the barrier closes it', (forced) => {
    const nav = open(forced);
    expect(screen.getByTestId('update-version-number').textContent).toBe('20250501');
    expect(screen.getByTestId('update-version-summary').textContent).toBe('版本描述:修复问题');
    act(() => nav.back());
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(isOpen(nav)).toBe(true);
    // `queryByTestId` gives null for a missing icon where `getByTestId` would throw, and the
    // forced case expects it missing.
    expect(screen.queryByTestId('update-version-close') === null).toBe(forced);
  });

  it('the close icon of an optional upgrade closes it', () => {
    const nav = open(false);
    act(() => fireEvent.click(screen.getByTestId('update-version-close')));
    expect(isOpen(nav)).toBe(false);
  });
});

describe('the store link', () => {
  // The last id contains dots and slashes; with anything but letters and digits in the id, no link
  // is built.
  it.each<[string, string | undefined]>([
    ['id1234567890', 'https://itunes.apple.com/cn/app/id1234567890?mt=8'],
    ['', undefined],
    ['id1/../x', undefined],
  ])('store id %j gives %j', (id, link) => {
    expect(appStoreLink(id)).toBe(link);
  });

  it('opens the store page, then removes the release drafts', async () => {
    await openStore(appContext, 'https://itunes.apple.com/cn/app/id1?mt=8');
    expect(launcher.launch).toHaveBeenCalledWith('https://itunes.apple.com/cn/app/id1?mt=8');
    expect(Prefs.getString(SpKeys.bazaarReleaseTmp)).toBe('');
    expect(Prefs.getString(SpKeys.bazaarReleaseTmp1)).toBe('');
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  // An undefined link makes `openStore` fall back to `appStoreLink()`, so the first case holds
  // only while the test configuration has no usable store id. The launcher would agree to open
  // one.
  it.each<[label: string, link: string | undefined, canLaunch: boolean]>([
    ['without a store id', undefined, true],
    ['when the system cannot open it', 'https://itunes.apple.com/cn/app/id1?mt=8', false],
  ])('%s says so and keeps the drafts', async (_label, link, canLaunch) => {
    launcher.canLaunch.mockResolvedValueOnce(canLaunch);
    await openStore(appContext, link);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '更新失败，请手动打开AppStore更新');
    expect(Prefs.getString(SpKeys.bazaarReleaseTmp)).toBe('{"title":"草稿"}');
  });
});
