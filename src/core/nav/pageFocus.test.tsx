import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tapGuard } from '@/core/time/tapGuard';
import { holdLayer } from './layer';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

// The rule loads with the first page opened; here it is loaded ahead.
beforeAll(() => import('./pageFocus'));
afterEach(cleanup);

let showOpener = true;
/** What the list page lets the test change: whether its opener is still drawn. */
let setOpenerShown: (shown: boolean) => void = () => {};

function ListPage({ nav }: { nav: Navigator }) {
  const [shown, setShown] = useState(showOpener);
  setOpenerShown = setShown;
  return (
    <div>
      <h1>商品管理</h1>
      <button type="button">筛选</button>
      {shown ? (
        <button type="button" onClick={() => void nav.toNamed('/detail')}>
          查看详情
        </button>
      ) : null}
    </div>
  );
}

function DetailPage({ nav }: { nav: Navigator }) {
  return (
    <div>
      <button type="button" onClick={() => nav.pop()}>
        返回
      </button>
      <h1>商品详情</h1>
      <button type="button" onClick={() => void nav.offNamed('/other')}>
        换一个
      </button>
    </div>
  );
}

function SearchPage() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="搜索" />;
}

function mount() {
  showOpener = true;
  const nav = new Navigator();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({
      path,
      build: () =>
        path === '/list' ? (
          <ListPage nav={nav} />
        ) : path === '/search' ? (
          <SearchPage />
        ) : (
          <DetailPage nav={nav} />
        ),
    }),
  });
  act(() => nav.reset(['/list']));
  render(<NavigatorView navigator={nav} taps={tapGuard(() => 0)} />);
  return nav;
}

const page = (path: string) => document.querySelector<HTMLElement>(`section[data-route="${path}"]`)!;

/** Enter on the opener, as a keyboard opens the page. */
async function openByEnter(name: string): Promise<HTMLElement> {
  const opener = screen.getByRole('button', { name });
  opener.focus();
  fireEvent.keyDown(opener, { key: 'Enter' });
  await act(async () => opener.click());
  return opener;
}

describe('the focus as pages come and go', () => {
  it('leaves the first screen as it is', () => {
    mount();
    expect(document.activeElement).toBe(document.body);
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
      await act(async () => leave(nav));
      await waitFor(() => expect(document.activeElement).toBe(opener));
    },
  );

  it('gives the focus to the uncovered page first control where its opener is gone', async () => {
    const nav = mount();
    await openByEnter('查看详情');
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
    search.querySelector('input')?.remove();
    await act(async () => nav.back());
    await waitFor(() => expect(document.activeElement).toBe(search));
  });

  it('a page put in place of another takes the focus, and leaving gives it to the first opener', async () => {
    const nav = mount();
    const opener = await openByEnter('查看详情');
    await openByEnter('换一个');
    expect(nav.entries.map((e) => e.path)).toEqual(['/list', '/other']);
    await waitFor(() => expect(document.activeElement).toBe(page('/other')));
    await act(async () => nav.back());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('a page opened after the last page left takes the focus', async () => {
    const nav = mount();
    act(() => nav.reset(['/detail']));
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
    await act(async () => {
      void nav.toNamed('/detail');
      document.body.append(layer);
      release = holdLayer(layer, {
        name: 'notice',
        nav,
        cancel: () => {},
        target: (l) => l.querySelector('button'),
      });
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '知道了' }));
    release();
    layer.remove();
  });
});
