/*
 * Checks the two route helpers against a real navigator: how a pop route closes and with what
 * value, how long it shields the screen from taps, and which route settings a fade route gets. The
 * `closed` promise carries the result out of a pop route, while `nav.entries` shows whether the
 * route has left the stack.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { pushFadeRoute } from './FadeRoute';
import { showPopRoute } from './PopRoute';

afterEach(cleanup);

describe('showPopRoute', () => {
  it('resolves with the value its child closes it with', async () => {
    const { nav } = renderNavigator();
    // The real promise is assigned inside the `act` callback; the starting value lets the variable
    // be read after it.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showPopRoute(
        (close) => (
          <button type="button" onClick={() => close('编辑')}>
            编辑
          </button>
        ),
        0,
        pageOn(nav),
      ).closed;
    });
    act(() => fireEvent.click(screen.getByText('编辑')));
    await expect(closed).resolves.toBe('编辑');
    expect(nav.entries).toHaveLength(1);
  });

  it('closes with no value on a tap outside its child, and leaves routes above it alone', async () => {
    const { nav } = renderNavigator();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showPopRoute(<div>菜单</div>, 0, pageOn(nav)).closed;
    });
    // A tap on the child must leave both entries in place; only the barrier tap below removes the
    // upper one.
    act(() => fireEvent.click(screen.getByText('菜单')));
    expect(nav.entries).toHaveLength(2);
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    await expect(closed).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });
  it('takes no tap beside or beneath it until its own fade-in ends, or the time it allows', () => {
    vi.useFakeTimers();
    try {
      const { nav } = renderNavigator();
      act(() => void showPopRoute(<div>菜单</div>, 200, pageOn(nav)));
      expect(screen.getByTestId('tap-shield')).toBeTruthy();
      // Past the navigator's own animation, the fade-in still runs.
      act(() => void vi.advanceTimersByTime(150));
      // An animation that ends in the child must not pass for the route's own fade-in, so the
      // shield stays until the barrier's animation ends.
      act(() => void fireEvent.animationEnd(screen.getByText('菜单')));
      expect(screen.queryByTestId('tap-shield')).toBeTruthy();
      act(() => void fireEvent.animationEnd(screen.getByTestId('overlay-barrier')));
      expect(screen.queryByTestId('tap-shield')).toBeNull();

      // This second route never gets an `animationEnd`, so only the clock can lift its shield: 500
      // ms is well past its 200 ms fade.
      act(() => void showPopRoute(<div>更多</div>, 200, pageOn(nav)));
      expect(screen.getByTestId('tap-shield')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(500));
      expect(screen.queryByTestId('tap-shield')).toBeNull();
    } finally {
      // Restores the real clock even when a check above fails, so later tests don't run on fake
      // time.
      vi.useRealTimers();
    }
  });
});

describe('pushFadeRoute', () => {
  it('opens a non-opaque page route that fades', () => {
    const { nav } = renderNavigator();
    act(() => {
      pushFadeRoute(pageOn(nav), 'guide', <p>引导</p>);
    });
    // Only the listed fields are compared. The path `guide` was pushed without a slash, yet the
    // route's name has one.
    expect(nav.top()).toMatchObject({ name: '/guide', kind: 'page', opaque: false, transition: 'fade' });
    expect(screen.getByText('引导')).toBeTruthy();
  });
});
