/*
 * Checks how the gift dialog leaves the route stack: by an event, by a tap beside the picture, by
 * a link and by a claim. Each test opens it over a rendered navigator and compares the names of
 * the stack entries before and after. The claim service is mocked, and the route table knows just
 * one path, so the link policy has one link to accept and others to refuse.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { navigator } from '@/core/nav';
import { anyPathRoutes, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { Prefs } from '@/core/prefs/Prefs';
import { signInForTest } from '@/core/user/testing';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { showUserNewsDialog } from './UserNewsDialog';

const { user } = vi.hoisted(() => ({ user: { couponUserNewGain: vi.fn() } }));
vi.mock('@/services/UserService', () => user);

// The link policy asks the app's route table.
beforeAll(() => {
  // has() is narrowed to the subsidy page; the routes spread in above it supply the rest of what
  // the navigator needs.
  navigator.setRoutes({
    ...anyPathRoutes,
    has: (path) => path === '/subsidy/list',
  });
});

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  Prefs.prepare();
  Notice.resetForTests();
});

const names = (nav: { entries: readonly { name: string }[] }) => nav.entries.map((e) => e.name);

describe('UserNewsDialog', () => {
  it('"userRefresh" closes only the dialog, even under another page, and only once', () => {
    const { nav } = renderNavigator();
    act(() => {
      showUserNewsDialog(pageOn(nav), 'new_coupon', {});
    });
    act(() => {
      // With another page on top, closing has to take out the middle entry; a plain pop would
      // remove "/add/zu" and leave the dialog behind.
      nav.pushRoute('/add/zu', () => <p>加群</p>);
    });
    expect(names(nav)).toEqual(['/', 'userNewsDialog', '/add/zu']);

    act(() => Notice.send('userRefresh'));
    expect(names(nav)).toEqual(['/', '/add/zu']);
    // The dialog's listener left with it: a later event pops nothing.
    act(() => Notice.send('userRefresh'));
    expect(names(nav)).toEqual(['/', '/add/zu']);
  });

  it('a tap beside the picture closes it without a claim', () => {
    const { nav } = renderNavigator();
    act(() => {
      showUserNewsDialog(pageOn(nav), 'double_eleven_coupon', {});
    });
    act(() => fireEvent.click(screen.getByTestId('user-news-dialog')));
    expect(names(nav)).toEqual(['/']);
    expect(user.couponUserNewGain).not.toHaveBeenCalled();
  });

  // An accepted link takes the dialog's own place, so the stack holds two entries and not three. A
  // refused link opens nothing, and only the root remains.
  it.each([
    ['a registered link in place of the dialog', '/subsidy/list', ['/', '/subsidy/list']],
    ['nothing for a link the policy refuses; the dialog closes', 'javascript:alert(1)', ['/']],
  ])('the visitors\u2019 picture opens %s', (_, jumpUrl, after) => {
    const { nav } = renderNavigator();
    act(() => {
      showUserNewsDialog(pageOn(nav), 'no_register_coupon', { path: 'p.png', jumpUrl });
    });
    act(() => fireEvent.click(screen.getByTestId('user-news-picture')));
    expect(names(nav)).toEqual(after);
  });

  // "new_coupon" takes two taps, one to claim and one on the claimed picture to go to the coupons.
  // The holiday picture does both with a single tap.
  it.each([
    ['the claimed picture', 'new_coupon', 'user-news-picture', 2],
    ['a holiday claim', 'double_eleven_coupon', 'user-news-picture', 1],
  ] as const)(
    '%s closes the dialog and opens the coupons on the page under it',
    async (_, kind, testId, taps) => {
      signInForTest({ token: 'tok' });
      user.couponUserNewGain.mockResolvedValue({ code: 0 });
      const { nav } = renderNavigator();
      act(() => {
        showUserNewsDialog(pageOn(nav), kind, {});
      });
      for (let i = 0; i < taps; i++) {
        // The awaited act lets the claim's promise and the redraw finish before the next tap, and
        // the button is looked up again each time.
        await act(async () => fireEvent.click(screen.getByTestId(testId)));
      }
      expect(names(nav)).toEqual(['/', '/user/coupons/list']);
    },
  );
});
