/*
 * Checks where the focus rests as pages and dialogs come and go, and by what name a page is
 * announced. Each case mounts a stack, drives its navigator and reads `document.activeElement`.
 * The rule moves the focus over animation frames, so an expected move is awaited with `waitFor`,
 * while a case where the focus must stay put first waits a fixed time, as a late move would
 * otherwise go unseen. The rule's state is module-wide and outlives a single case.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PageHandle } from './handle';
import { holdLayer } from './layer';
import type { Navigator } from './Navigator';
import { mount, openByEnter, page, setOpenerShown, showBusy } from './testing/pageFocusPages';

// The rule loads with the first page opened; here it is loaded ahead.
beforeAll(() => import('./pageFocus'));
// The cases share one document, so pages left mounted would be found by the next case's `screen`
// queries.
afterEach(cleanup);

describe('the focus as pages come and go', () => {
  it('the first page of a start takes the focus, named by its title', async () => {
    mount(['/detail']);
    const detail = page('/detail');
    await waitFor(() => expect(document.activeElement).toBe(detail));
    expect(detail.getAttribute('aria-labelledby')).toBe(screen.getByRole('heading', { name: '商品详情' }).id);
  });

  it('each page of a stack rebuilt at the start takes the focus, named, as it first comes on top', async () => {
    const nav = mount(['/list', '/detail']);
    await waitFor(() => expect(document.activeElement).toBe(page('/detail')));
    // '/list' was drawn under '/detail' but has not been on top yet, so it is entered like a new
    // page instead of getting a focus return; no control on it opened '/detail'.
    await act(async () => nav.back());
    const list = page('/list');
    await waitFor(() => expect(document.activeElement).toBe(list));
    expect(list.getAttribute('aria-labelledby')).toBe(screen.getByRole('heading', { name: '商品管理' }).id);
  });

  // The rows follow the order in which a name is looked for: an h1, then text in the bar, then the
  // row's title or the route name. '/plain' draws no title and ends as 'plain', its path without
  // the slash.
  it.each([
    { path: '/detail', named: '商品详情', by: 'its h1' },
    { path: '/bar', named: '订单详情', by: "its bar's title" },
    { path: '/plain', named: 'plain', by: "its route's name" },
  ])('a page is named by $by', async ({ path, named }) => {
    mount([path]);
    const opened = page(path);
    await waitFor(() => expect(document.activeElement).toBe(opened));
    // A drawn title is linked by `aria-labelledby`, a fallback name is written to `aria-label`;
    // setting one removes the other, so whichever is present is the name.
    const by = opened.getAttribute('aria-labelledby');
    expect(by ? document.getElementById(by)?.textContent : opened.getAttribute('aria-label')).toBe(named);
  });

  it('the page drawn after 点击重试 is named by its own title and takes the focus', async () => {
    mount(['/retry']);
    const retried = page('/retry');
    const retry = screen.getByRole('button', { name: '点击重试' });
    await waitFor(() => expect(document.activeElement).toBe(retried));
    // The page already has the focus here, so the check after the click would pass without any
    // move. Focusing the button makes the focus go down with the failure view.
    retry.focus();
    await act(async () => retry.click());
    await waitFor(() => expect(document.activeElement).toBe(retried));
    expect(retried.getAttribute('aria-labelledby')).toBe(
      screen.getByRole('heading', { name: '律师中心' }).id,
    );
  });

  it.each([
    { path: '/field', has: () => screen.getByLabelText('手机号') },
    { path: '/sheet', has: () => screen.getByRole('button', { name: '知道了' }) },
  ])('leaves the focus where $path took it as it was drawn', async ({ path, has }) => {
    const nav = mount();
    // `toNamed` resolves when the page closes, so its promise is dropped with `void`; awaiting it
    // would hang the test.
    await act(async () => void nav.toNamed(path));
    // Leaves time for the page's own entry to run, which must give way once something inside it or
    // over it has the focus.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).toBe(has());
  });

  it.each([
    { way: 'back', leave: (nav: Navigator) => nav.back() },
    { way: '返回', leave: () => screen.getByRole('button', { name: '返回' }).click() },
  ])(
    'a page opened takes the focus, named by its title; $way gives it back to the opener',
    async ({ leave }) => {
      const nav = mount();
      const opener = await openByEnter('查看详情');
      const detail = page('/detail');
      expect(document.activeElement).toBe(detail);
      expect(detail.getAttribute('aria-labelledby')).toBe(
        screen.getByRole('heading', { name: '商品详情' }).id,
      );
      // Both ways out must end the same: the navigator's own `back`, and the button the page
      // draws.
      await act(async () => leave(nav));
      await waitFor(() => expect(document.activeElement).toBe(opener));
    },
  );

  it.each([
    { by: 'Enter', press: (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }) },
    { by: 'finger', press: (el: HTMLElement) => fireEvent.pointerDown(el) },
  ])(
    'back after a sheet of the page closed, by $by, gives the focus to the page opener',
    async ({ press }) => {
      const nav = mount();
      const opener = await openByEnter('查看详情');
      for (const name of ['规格', '确定']) {
        const control = screen.getByRole('button', { name });
        control.focus();
        // `click()` sends no key or pointer event, yet the focus rule listens for those to learn
        // that the user has acted on the page, so one is sent first.
        press(control);
        await act(async () => control.click());
      }
      // The closed sheet gives the focus to its own opener on the page. Going back must then reach
      // past that button to the control recorded for the page itself.
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '规格' })));
      await act(async () => nav.back());
      await waitFor(() => expect(page('/detail')).toBeNull());
      // A return still pending from the sheet could move the focus after the page has gone.
      await new Promise((r) => setTimeout(r, 50));
      expect(document.activeElement).toBe(opener);
    },
  );

  it.each([
    { way: 'removed with its page', leave: (nav: Navigator) => nav.remove(nav.entries[1]!.key) },
    {
      way: 'hidden as its page closes itself',
      // The overlay at index 2 is taken out first, so that `pop` then finds the page on top.
      leave: (nav: Navigator) => {
        nav.remove(nav.entries[2]!.key);
        nav.pop();
      },
    },
  ])('a page left with its busy overlay $way gives the focus to its opener', async ({ leave }) => {
    const nav = mount();
    const opener = await openByEnter('查看详情');
    // The overlay opened by the 确认 of a confirm dialog that closed as it opened it.
    const confirm = document.createElement('button');
    page('/detail').append(confirm);
    fireEvent.keyDown(confirm, { key: 'Enter' });
    await act(async () => void showBusy(nav));
    // The overlay's opener is now gone, so when the overlay leaves it has nowhere of its own to
    // send the focus and must follow the page's return.
    confirm.remove();
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
    // As the app leaves it, outside a React event: the overlay's return runs before the view draws the change.
    leave(nav);
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    // Two returns run here, the overlay's and the page's; the wait lets both finish, so the check
    // sees the last word.
    await new Promise((r) => setTimeout(r, 100));
    expect(document.activeElement).toBe(opener);
  });

  it('a page whose focused control went takes the focus, never leaving it on the body', async () => {
    mount();
    const list = page('/list');
    await waitFor(() => expect(document.activeElement).toBe(list));
    const opener = screen.getByRole('button', { name: '查看详情' });
    opener.focus();
    // No page changes here, so only the watch over the drawn content and `focusout` can notice
    // that the focus was lost.
    act(() => setOpenerShown(false));
    expect(document.activeElement).toBe(document.body);
    await waitFor(() => expect(document.activeElement).toBe(list));
  });

  it('a layer whose focused control went takes the focus', async () => {
    const nav = mount();
    await waitFor(() => expect(document.activeElement).toBe(page('/list')));
    await act(async () => void showBusy(nav));
    const layer = screen.getByRole('dialog', { name: '正在提交' });
    const tile = document.createElement('button');
    layer.append(tile);
    tile.focus();
    // The overlay stays open, so the layer that rules gets the focus ahead of the page beneath it.
    tile.remove();
    expect(document.activeElement).toBe(document.body);
    await waitFor(() => expect(document.activeElement).toBe(layer));
  });

  it('gives the focus to the uncovered page first control where its opener is gone', async () => {
    const nav = mount();
    await openByEnter('查看详情');
    // The opener goes while '/detail' covers it, so the return finds no live control and falls to
    // the first one on the page.
    act(() => setOpenerShown(false));
    await act(async () => nav.back());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '筛选' })));
  });

  it('gives the focus to the uncovered page itself where it has no control', async () => {
    const nav = mount();
    await act(async () => void nav.toNamed('/search'));
    await act(async () => void nav.toNamed('/detail'));
    await waitFor(() => expect(document.activeElement).toBe(page('/detail')));
    await act(async () => nav.back());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('搜索')));
    act(() => screen.getByLabelText('搜索').blur());
    await act(async () => void nav.toNamed('/detail'));
    const search = page('/search');
    // The field is taken out while the page is covered. The first return above found it; this one
    // finds no control, and after some frames the page section takes the focus.
    search.querySelector('input')?.remove();
    await act(async () => nav.back());
    await waitFor(() => expect(document.activeElement).toBe(search));
  });

  it('a page put in place of another takes the focus, and leaving gives it to the first opener', async () => {
    const nav = mount();
    const opener = await openByEnter('查看详情');
    // '/other' takes the place of '/detail', whose entry is gone by then, so it inherits the
    // opener recorded for '/detail' rather than the button pressed on it.
    await openByEnter('换一个');
    expect(nav.entries.map((e) => e.path)).toEqual(['/list', '/other']);
    await waitFor(() => expect(document.activeElement).toBe(page('/other')));
    await act(async () => nav.back());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('a page opened after the last page left takes the focus', async () => {
    const nav = mount();
    act(() => nav.reset(['/detail']));
    // Empties the stack, so the next page has no earlier top to be compared with and must still
    // count as newly opened.
    await act(async () => nav.remove(nav.entries[0]!.key));
    expect(nav.entries).toEqual([]);
    await act(async () => void nav.toNamed('/detail'));
    await waitFor(() => expect(document.activeElement).toBe(page('/detail')));
  });

  it('leaves the focus where the new page put it, or in a dialog opened over it', async () => {
    const nav = mount();
    await act(async () => void nav.toNamed('/search'));
    expect(document.activeElement).toBe(screen.getByLabelText('搜索'));
    await act(async () => nav.back());
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', '提示');
    layer.innerHTML = '<button type="button">知道了</button>';
    let release = () => {};
    // Page and layer come in one step, so the layer is already there while the page's entry is
    // still trying to take the focus.
    await act(async () => {
      void nav.toNamed('/detail');
      document.body.append(layer);
      release = holdLayer(layer, {
        name: 'notice',
        page: new PageHandle(nav.top()!.key, nav),
        cancel: () => {},
        target: (l) => l.querySelector('button'),
      });
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '知道了' }));
    // The layer was appended to the body by hand, outside what `cleanup` unmounts, so it is
    // released and removed here.
    release();
    layer.remove();
  });
});
