/*
 * Checks what becomes of a dialog or sheet when the page that opened it is closed by code. A
 * certification page is pushed over the home page, a layer is opened through `appContext`, and
 * `closeWith` then removes the page by its key. The layer must go with its page and its promise
 * must still settle, and in the dialog cases the page also hands over its own result. All cases
 * share the one `navigator`, so `certificationPage` resets its routes and stack first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { closeWith } from '@/core/nav/closeWith';
import { navigator } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { askSure } from './askSure';
import { openBottomSheet } from './BottomSheet';
import { showSureDialog } from './SureDialog';

afterEach(() => {
  cleanup();
  // `certificationPage` switches to fake timers; left on, they would leak into the next test.
  vi.useRealTimers();
});

/** The certification page over the home page, opened for its result, with the navigator drawn. */
function certificationPage() {
  vi.useFakeTimers();
  navigator.setRoutes({
    find: () => undefined,
    unknown: (path) => ({ path, build: () => <button type="button">{path}</button> }),
  });
  navigator.reset(['/home']);
  render(<NavigatorView navigator={navigator} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.toNamed('/user/certification');
  });
  // The key is read while the page is on top, so it still finds the page once layers lie above it.
  return { key: navigator.top()!.key, result };
}

describe('a page closed under a layer it opened', () => {
  it.each<[string, (confirmed: () => void) => Promise<unknown>, unknown]>([
    [
      'a confirm dialog: its callback never runs',
      (confirmed) =>
        showSureDialog(
          { content: '确定取消个人认证信息吗?', selectCallback: (yes) => yes && confirmed() },
          appContext,
        ).closed,
      undefined,
    ],
    [
      'an asked question: the answer is no',
      async (confirmed) => {
        // A yes would show as a call of `confirmed`; the returned false only shows that the wait
        // ended.
        if (await askSure(appContext, { content: '确定取消个人认证信息吗?' })) confirmed();
        return false;
      },
      false,
    ],
  ])('%s; the page still closes with its result', async (_name, open, cancelled) => {
    const { key, result } = certificationPage();
    const confirmed = vi.fn();
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = open(confirmed);
    });
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();

    act(() => closeWith(key, 'withdrawn', navigator));
    // Gone at once from what can be reached, drawn only while it fades.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(
      screen.getByRole('button', { name: '/user/certification', hidden: true }).closest('[inert]'),
    ).not.toBeNull();
    // Moves the fake clock past the fade, after which the dialog must be out of the document too.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sure-dialog')).toBeNull();

    await expect(result).resolves.toBe('withdrawn');
    await expect(answer).resolves.toBe(cancelled);
    expect(confirmed).not.toHaveBeenCalled();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home']);
  });

  it('a sheet over a page removed from under another page goes with it; the page above stays', async () => {
    const { key } = certificationPage();
    let sheet: Promise<unknown> = Promise.resolve();
    // The stack becomes home, certification, sheet, next, so closing by key has to take two
    // entries out of the middle.
    act(() => {
      sheet = openBottomSheet('reasonSheet', '原因', () => <p>原因</p>, appContext).closed;
      void navigator.toNamed('/next');
    });
    act(() => closeWith(key, 'withdrawn', navigator));
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', '/next']);
  });
});
