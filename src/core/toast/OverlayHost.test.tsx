/*
 * Renders the overlay host beside the app's real navigator, shows overlays through `ToastUtil`,
 * and checks what back and Escape do to the overlay, the page stack and the focus. Each test
 * mounts two pages first, then shows an overlay, then acts on it. The steps run inside `act`, so
 * the effect that makes the overlay a layer has run before the next step relies on it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { navigator as nav } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { OverlayHost } from './OverlayHost';
import { overlayState } from './overlayState';
import { ToastUtil } from './ToastUtil';

// The navigator and the overlay store outlive a test, so both are put back here. Unmounting comes
// first, so that no mounted component re-renders on these changes outside `act`.
afterEach(() => {
  cleanup();
  ToastUtil.dismiss(appContext);
  nav.reset([]);
});

/**
 * No route is ever found, so every path is built by `unknown`. Two pages are stacked so that a
 * back has one to leave and one to uncover, which `canPop` then tells apart.
 */
function mount() {
  nav.setRoutes({
    find: () => undefined,
    unknown: (p) => ({ path: p, build: () => <p>{p === '/form' ? '表单' : '首页'}</p> }),
  });
  nav.reset(['/', '/form']);
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost />
    </>,
  );
}

describe('back over the busy overlay', () => {
  it('passes one no tap may close to the page beneath, which leaves and takes the overlay along', async () => {
    mount();
    await act(async () => ToastUtil.loading(appContext, '正在提交'));
    expect(screen.getByRole('dialog', { name: '正在提交' })).toBeTruthy();
    // This overlay is held with `passesBack`, so a single back removes both it and `/form`. Only
    // `/` remains, and `canPop` turns false.
    await act(async () => nav.back());
    expect(nav.canPop()).toBe(false);
    expect(overlayState.content.kind).toBe('none');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('closes one a tap may close, and leaves the page as it was', async () => {
    mount();
    await act(async () => ToastUtil.loading2(appContext, '加载中', { dismissOnTap: true }));
    await act(async () => nav.back());
    expect(overlayState.content.kind).toBe('none');
    expect(nav.canPop()).toBe(true);
    expect(screen.getByText('表单')).toBeTruthy();
  });
});

describe('the busy overlay holds the focus', () => {
  it.each([
    ['one no tap may close', () => ToastUtil.loading(appContext, '正在提交')],
    ['one a tap may close', () => ToastUtil.loading2(appContext, '加载中', { dismissOnTap: true })],
  ])('%s: the page beneath is out of reach, the focus on the overlay', async (_, show) => {
    mount();
    await act(async () => show());
    const overlay = screen.getByTestId('busy-overlay');
    // The mask is a plain `div`; its `tabIndex` of -1 is what lets it take the focus from script.
    expect(document.activeElement).toBe(overlay);
    expect(screen.getByText('表单').closest('[inert]')).not.toBeNull();
  });
});

describe('back over a busy overlay shown on a layer', () => {
  it('closes the layer beneath and the overlay with it, and leaves the page', async () => {
    mount();
    // The braces keep what `pushRoute` returns out of the callback's result, so `act` does not
    // wait on it.
    await act(async () => {
      nav.pushRoute('sheet', () => <p>选择</p>, { kind: 'popup' });
    });
    // Shown after the sheet so that it lies over it; the one back below must take both and stop at
    // `/form`.
    await act(async () => ToastUtil.loading(appContext, '正在提交'));
    await act(async () => nav.back());
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/form']);
    expect(overlayState.content.kind).toBe('none');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('the busy overlay is named', () => {
  it.each([
    ['', '加载中'],
    ['正在提交', '正在提交'],
  ])('shown with %j: a dialog named %s, whose status says it', async (text, name) => {
    mount();
    await act(async () => ToastUtil.loading(appContext, text));
    const dialog = screen.getByRole('dialog', { name });
    // The whole text is compared, so the spinner beside it may add no words of its own.
    expect(dialog.querySelector('[role="status"]')?.textContent).toBe(name);
  });
});

describe('the success mark', () => {
  it('says the act was done as a toast: no layer, the page keeps its taps and focus', async () => {
    mount();
    await act(async () => ToastUtil.success(appContext, '提交成功'));
    expect(screen.getByRole('status').textContent).toBe('提交成功');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('表单').closest('[inert]')).toBeNull();
    // A busy overlay would add an entry of its own here; the success mark is drawn outside the
    // mask and never held as a layer.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/form']);
  });
});

describe('Escape on the busy overlay', () => {
  it.each([
    [
      'one no tap may close stays, the page beneath out of reach',
      () => ToastUtil.loading(appContext, '正在提交'),
      'busy',
    ],
    [
      'one a tap may close closes, the page live again',
      () => ToastUtil.loading2(appContext, '加载中', { dismissOnTap: true }),
      'none',
    ],
  ])('%s', async (_, show, after) => {
    mount();
    await act(async () => show());
    const overlay = screen.getByTestId('busy-overlay');
    await act(async () => {
      // The event must bubble to reach a listener placed above the overlay.
      overlay.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(overlayState.content.kind).toBe(after);
    // `after` also tells whether the layer is still held: while it is, the page stays inert and
    // `busyOverlay` stays on the stack. Unlike back, Escape is not passed on to the page.
    expect(screen.getByText('表单').closest('[inert]') !== null).toBe(after === 'busy');
    expect(nav.entries.map((e) => e.name)).toEqual(
      after === 'busy' ? ['/', '/form', 'busyOverlay'] : ['/', '/form'],
    );
  });
});
