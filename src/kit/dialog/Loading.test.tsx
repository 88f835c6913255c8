/*
 * Checks how busy dialogs enter and leave the navigator's stack of entries. Each test renders a
 * fresh navigator, shows and hides through `Loading`, and compares the entry names, or the entries
 * themselves where names are alike. The first group shows mainly through the navigator; the nested
 * group uses a page's handle, which ties a busy dialog to that page. Calls that change the stack
 * run inside `act`, so React has rendered the result before the next query.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { Loading } from './Loading';
import { showSureDialog } from './SureDialog';

// Unmounts the rendered tree, so a role query cannot find a dialog left by an earlier test.
afterEach(cleanup);

/**
 * Bottom entry first, so the last name is the one on top.
 */
const names = (nav: { entries: readonly { name: string }[] }) => nav.entries.map((e) => e.name);

describe('Loading', () => {
  it('show then hide leaves the navigator as it was', () => {
    const { nav } = renderNavigator();
    const before = names(nav);
    act(() => Loading.show(nav));
    expect(names(nav)).toEqual(['/', 'loading']);
    // No text was passed to `show`, so this is the default name.
    expect(screen.getByRole('dialog', { name: '加载中' })).toBeTruthy();
    act(() => Loading.hide(nav));
    expect(names(nav)).toEqual(before);
  });

  it.each([
    { way: 'back', leave: (nav: Navigator) => nav.back() },
    {
      way: 'Escape',
      // The key goes to the dialog element itself, whereas the other case asks the navigator
      // directly.
      leave: () => fireEvent.keyDown(screen.getByRole('dialog', { name: '加载中' }), { key: 'Escape' }),
    },
  ])('refuses $way, as it refuses a tap', ({ leave }) => {
    const { nav } = renderNavigator();
    act(() => Loading.show(nav));
    act(() => leave(nav));
    expect(names(nav)).toEqual(['/', 'loading']);
  });

  it('hide closes only the busy dialog when another dialog was opened above it', () => {
    const { nav } = renderNavigator();
    act(() => Loading.show(nav));
    act(() => {
      showSureDialog({ content: '登录已过期' }, nav);
    });
    // The busy dialog lies in the middle of `/`, `loading`, `sureDialog`, so closing whatever is
    // on top would fail here.
    act(() => Loading.hide(nav));
    expect(names(nav)).toEqual(['/', 'sureDialog']);
    expect(screen.getByRole('dialog').textContent).toContain('登录已过期');
  });

  it('pairs nested shows and hides, most recent first', () => {
    const { nav } = renderNavigator();
    act(() => Loading.show(nav));
    // Both busy entries are named `loading`, so the first entry is kept to tell which of the two
    // remains.
    const [first] = nav.entries.slice(-1);
    act(() => Loading.show(nav));
    act(() => Loading.hide(nav));
    expect(nav.entries.slice(-1)).toEqual([first]);
    act(() => Loading.hide(nav));
    expect(names(nav)).toEqual(['/']);
  });

  it('closes with the page that showed it, and a later hide leaves the next dialog alone', () => {
    const { nav } = renderNavigator();
    const page = nav.pushRoute('/form', () => null, { kind: 'page' });
    act(() => Loading.show(nav));
    // Removes the page from under the busy dialog, which has to go with it.
    act(() => nav.remove(page.key));
    expect(names(nav)).toEqual(['/']);
    act(() => {
      showSureDialog({ content: 'x' }, nav);
    });
    // The `show` this call pairs with has already lost its dialog, so the call must not fall
    // through to the newer one on top.
    act(() => Loading.hide(nav));
    expect(names(nav)).toEqual(['/', 'sureDialog']);
  });

  it('hide with none shown does nothing', () => {
    const { nav } = renderNavigator();
    act(() => {
      showSureDialog({ content: 'x' }, nav);
    });
    act(() => Loading.hide(nav));
    expect(names(nav)).toEqual(['/', 'sureDialog']);
  });

  describe("a page's own busy dialog", () => {
    const form = (nav: Navigator) =>
      pageHandle(
        nav.pushRoute('/form', () => null, { kind: 'page' }),
        nav,
      );

    // The stacks left by the three cases are `/` alone, then `/`, `/form`, `/detail`, then `/`,
    // `/form`, `sureDialog`.
    it.each<[string, (nav: Navigator) => void]>([
      ['has left', (nav) => nav.pop()],
      ['another page covers', (nav) => void nav.pushRoute('/detail', () => null, { kind: 'page' })],
      ['a dialog covers', (nav) => void showSureDialog({ content: '确定离开吗' }, nav)],
    ])('a page that %s shows none, and its hide closes no other', (_n, away) => {
      const { nav } = renderNavigator();
      const page = form(nav);
      act(() => away(nav));
      // Taken after the page left or was covered, so the comparison isolates what `show` adds.
      const before = names(nav);
      act(() => Loading.show(page, '正在提交'));
      expect(names(nav)).toEqual(before);
      // Puts a busy dialog on the stack that is not the page's own, as bait for the `hide` that
      // follows.
      act(() => Loading.show(nav));
      act(() => Loading.hide(page));
      expect(names(nav)).toEqual([...before, 'loading']);
    });

    it('shows over the page while it stands, nested under its own busy dialog too, and hides in pairs', () => {
      const { nav } = renderNavigator();
      const page = form(nav);
      act(() => Loading.show(page, '正在提交'));
      expect(screen.getByRole('dialog', { name: '正在提交' })).toBeTruthy();
      // The page's own busy dialog on top does not count as covering it, so a second one is
      // stacked.
      act(() => Loading.show(page));
      expect(names(nav)).toEqual(['/', '/form', 'loading', 'loading']);
      act(() => Loading.hide(page));
      act(() => Loading.hide(page));
      expect(names(nav)).toEqual(['/', '/form']);
    });

    it("hide with a page closes that page's dialog, not the one shown since over another", () => {
      const { nav } = renderNavigator();
      const page = form(nav);
      act(() => Loading.show(page));
      const [own] = nav.entries.slice(-1);
      act(() => Loading.show(nav));
      act(() => Loading.hide(page));
      // The names would read the same whichever dialog had closed; only the key proves it was the
      // page's.
      expect(nav.entries.map((e) => e.key)).not.toContain(own?.key);
      expect(names(nav)).toEqual(['/', '/form', 'loading']);
    });
  });
});
