/*
 * Follows a popup route through its fade-out, when it has left the navigator's stack but is still
 * drawn. Each test opens the same popup over a two-page stack on fake timers, closes it through
 * the captured `close`, and then looks at the page beneath, the stack or the order of the drawn
 * layers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { type CloseOverlay, pushOverlay } from './overlayRoute';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A page with 收藏 under a popup that fades out over 300 ms when closed. */
function openPopup() {
  // Must come before the render and the push, so that the timers they start are fake ones.
  vi.useFakeTimers();
  const nav = new Navigator();
  const collected = vi.fn();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({
      path,
      build: () => (
        <button type="button" onClick={collected}>
          收藏
        </button>
      ),
    }),
  });
  nav.reset(['/list', '/detail']);
  render(<NavigatorView navigator={nav} />);
  // Replaced by the real function once the overlay builds its content.
  let close: CloseOverlay = () => {};
  act(() => {
    pushOverlay(
      (c) => {
        close = c;
        return <p data-testid="menu">菜单</p>;
      },
      {
        page: pageOn(nav),
        name: 'popupMenu',
        kind: 'popup',
        dismissible: true,
        enterMs: 300,
        exitMs: 300,
      },
    );
  });
  // The fade-in holds taps for up to enterMs + 300 = 600 ms; 700 goes past that.
  act(() => void vi.advanceTimersByTime(700));
  const menuLayer = screen.getByTestId('menu').closest('section') as HTMLElement;
  // `hidden: true` is needed because role queries skip a page hidden from assistive technology.
  const page = screen.getByRole('button', { name: '收藏', hidden: true }).closest('section') as HTMLElement;
  return { nav, close: () => act(() => close()), menuLayer, page, collected };
}

describe('an overlay route on its way out', () => {
  it('takes no taps from the moment it starts leaving: the page it uncovers is live at once', () => {
    const { nav, close, menuLayer, page, collected } = openPopup();
    expect(page.inert).toBe(true);
    close();
    expect(menuLayer.inert).toBe(true);
    expect(menuLayer.style.pointerEvents).toBe('none');
    expect(page.inert).toBe(false);
    expect(page.getAttribute('aria-hidden')).toBeNull();
    // This query has no `hidden`, so it also fails if the page is still hidden.
    act(() => screen.getByRole('button', { name: '收藏' }).click());
    expect(collected).toHaveBeenCalledTimes(1);
    // Still drawn while it fades, gone after.
    expect(screen.getByTestId('menu')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(nav.entries.map((e) => e.name)).toEqual(['/list', '/detail']);
  });

  it('leaves the back action to the page it uncovers, and a second close does nothing', () => {
    const { nav, close } = openPopup();
    close();
    // The first call took the entry off the stack, so this one returns early and cannot remove the
    // page beneath.
    close();
    act(() => nav.back());
    expect(nav.entries.map((e) => e.name)).toEqual(['/list']);
  });

  it('stays drawn above the page it lay on, under a page opened as it leaves', () => {
    const { nav, close } = openPopup();
    close();
    act(() => void nav.toNamed('/next'));
    // Document order stands for stacking order here: the fading popup must come before the new
    // page.
    const order = [...document.querySelectorAll('section')].map((s) => s.dataset.route);
    expect(order).toEqual(['/list', '/detail', 'popupMenu', '/next']);
  });
});
