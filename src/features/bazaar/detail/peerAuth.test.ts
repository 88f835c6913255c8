/*
 * Checks what follows a tap asking for a peer price: the delay, the identity choice and the
 * submission page it leads to. The dialog function is replaced by one that pushes a real dialog
 * route, so a choice that failed to close would show up in the navigator's entries. Each test
 * builds a controller over the second page of a two-page stack, calls `askPeerPrice` and moves a
 * fake clock through the 300 ms delay. The stack, the clock and the recorded dialog calls are
 * shared, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { type PageHandle, pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { Prefs } from '@/core/prefs/Prefs';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { BazaarDetailController } from '../BazaarDetailController';

type Choice = { callback: (kind: 0 | 1 | 2) => void };
/**
 * Created through `vi.hoisted` because `vi.mock` runs ahead of the imports and its factory needs
 * `shown` to exist by then.
 */
const shown = vi.hoisted(() =>
  vi.fn((_props: Choice, page: PageHandle) => {
    const route = page.pushRoute('selectBusPageDialog', () => null, { kind: 'dialog', opaque: false });
    return route && { ...route, page: page.handleOf(route) };
  }),
);
vi.mock('@/domain/merchant', () => ({ showSelectBusPageDialog: shown }));

const names = () => navigator.entries.map((e) => e.name);

beforeEach(() => {
  // The detail page sits at entry 1, which is the entry `controller` below takes its page handle
  // from.
  navigatorOn(['/home', '/bazaar/detail'], navigator);
});
afterEach(() => {
  vi.useRealTimers();
  shown.mockClear();
  navigator.reset([]);
});

describe('"获取价格"', () => {
  const controller = () =>
    new BazaarDetailController(
      { uuid: 'G1' },
      { goods: { queryBbsGetInfo: vi.fn() } },
      pageHandle(navigator.entries[1]!, navigator),
    );

  it('opens the identity choice 300 ms later, and never after the page closed', async () => {
    Prefs.prepare();
    signInForTest({ token: 'tok-1' });
    // The clock is faked before the tap; a timer started on the real clock would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const c = controller();
    c.askPeerPrice();
    vi.advanceTimersByTime(299);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // A second tap is left pending when the controller is disposed, so the count staying at 1
    // shows that disposal cancels the wait.
    c.askPeerPrice();
    c.dispose();
    vi.advanceTimersByTime(300);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', () => navigator.reset(['/home'])],
    ['covered by another page', () => void navigator.toNamed('/goods/detail')],
  ])('a page %s before the delay ends gets no choice', (_, meanwhile) => {
    Prefs.prepare();
    signInForTest({ token: 'tok-1' });
    vi.useFakeTimers();
    controller().askPeerPrice();
    meanwhile();
    vi.advanceTimersByTime(300);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    [0, '/shop/auth/submit?shopType=0&init=0'],
    [2, '/shop/auth/submit?shopType=0&init=0&flag=peer'],
  ] as const)('choice %i closes the choice and opens its submission over the detail page', (kind, opened) => {
    Prefs.prepare();
    signInForTest({ token: 'tok-1' });
    vi.useFakeTimers();
    controller().askPeerPrice();
    vi.advanceTimersByTime(300);
    const { callback } = shown.mock.calls[0]![0];
    callback(kind);
    // The repeated call must do nothing: `openPeerAuthChoice` sets its `chosen` flag on the first
    // one, without which a second submission would land on the stack.
    callback(kind);
    // The exact list also proves that the dialog route is gone and that the detail page stays
    // underneath.
    expect(names()).toEqual(['/home', '/bazaar/detail', opened]);
  });

  it('signed out: the login flow and no choice', async () => {
    Prefs.prepare();
    session.resetForTests();
    const login = vi.spyOn(LoginRouter, 'goLoginPage').mockImplementation(() => {});
    vi.useFakeTimers();
    controller().askPeerPrice();
    vi.advanceTimersByTime(300);
    expect([login.mock.calls.length, shown.mock.calls.length]).toEqual([1, 0]);
  });
});
