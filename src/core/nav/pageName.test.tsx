/*
 * Draws pages in a real `NavigatorView` and reads back the accessible name of each page's section.
 * `mount` turns a small table of rows into a navigator, and `nameOf` looks the name up in the
 * document. `Late` and `Order` hand their state setters to module variables as they render, so a
 * test has to mount them before calling `arrive` or `tick`.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tapGuard } from '@/core/time/tapGuard';
import type { RouteDef } from './Navigator';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

// The rule loads with the first page opened; here it is loaded ahead.
beforeAll(() => import('./pageFocus'));
// Both cases of the first table open `/p`; a section left in the document would be found by the
// next lookup.
afterEach(cleanup);

/** The name a screen reader says for the page section of `path`. */
function nameOf(path: string): string | null {
  const section = document.querySelector<HTMLElement>(`section[data-route="${path}"]`);
  const by = section?.getAttribute('aria-labelledby');
  // `aria-labelledby` goes before `aria-label`, as it does for assistive technology. An id that
  // matches no element gives null and does not fall back to the label.
  return by
    ? (document.getElementById(by)?.textContent ?? null)
    : (section?.getAttribute('aria-label') ?? null);
}

/** A page whose code comes late: each `arrive` draws it afresh. */
let arrive: () => void = () => {};
function Late() {
  const [drawn, setDrawn] = useState(0);
  arrive = () => setDrawn((n) => n + 1);
  return drawn === 0 ? <p>正在加载中</p> : <p>第{drawn}次</p>;
}

/** An order whose state head counts down, drawn as a heading under the page's title. */
let tick: (left: string) => void = () => {};
function Order() {
  const [left, setLeft] = useState('00:52');
  tick = setLeft;
  // Were this heading taken for the title, the name would change with each tick.
  return <h2>您有待付款订单，剩余{left}</h2>;
}

function mount(rows: Record<string, Omit<RouteDef, 'path'>>, start: string) {
  const nav = new Navigator();
  nav.setRoutes({
    // A path without a row falls through to `unknown`, which is how `/home` opens when the table
    // is empty.
    find: (path) => (rows[path] ? { path, ...rows[path] } : undefined),
    unknown: (path) => ({ path, build: () => <p>{path}</p> }),
  });
  act(() => nav.reset([start]));
  render(<NavigatorView navigator={nav} taps={tapGuard(() => 0)} />);
  return nav;
}

describe('a page that draws no title is named by its row', () => {
  it.each([
    {
      by: 'its fixed title',
      // The drawn text differs from the title, so a name taken from the content would fail the
      // case.
      build: () => <button type="button">Morvast数据库</button>,
      title: () => '真假酒数据库',
      named: '真假酒数据库',
    },
    {
      by: 'the title its opening hands it, over the search box in its bar',
      build: () => (
        <header data-testid="app-bar-title-row">
          <button type="button">返回</button>
          <button type="button">请输入要搜索的商品…</button>
        </header>
      ),
      // `||` also replaces an empty parameter; here the link carries `茅台`, so the fallback is not
      // used.
      title: (params: Readonly<Record<string, string>>) => params.title || '商品价格',
      named: '茅台',
    },
  ])('$by', async ({ build, title, named }) => {
    mount({ '/p': { build, title } }, '/p?title=茅台');
    await waitFor(() => expect(nameOf('/p')).toBe(named));
  });

  it('a row that tells its title only once its feature has loaded names the page then, and keeps that name', async () => {
    let told: string | undefined;
    mount({ '/late': { build: () => <Late />, title: () => told, loadingTitle: '加载中' } }, '/late');
    // Nothing to tell yet: the page is called by what it shows meanwhile.
    await waitFor(() => expect(nameOf('/late')).toBe('加载中'));
    // Set before `arrive`, so the redraw it causes already finds a title to read.
    told = '工具书籍';
    await act(async () => arrive());
    await waitFor(() => expect(nameOf('/late')).toBe('工具书籍'));
    told = '百亿补贴';
    await act(async () => arrive());
    // Gives a late rename one frame to happen. `waitFor` would not do here, as it would pass at
    // once on the name already there.
    await act(async () => new Promise<void>((r) => requestAnimationFrame(() => r())));
    expect(nameOf('/late')).toBe('工具书籍');
  });

  it('a page object is named by its own title', async () => {
    const nav = mount({}, '/home');
    await act(
      async () => void nav.push({ name: 'DbManagerPage', title: '真假酒数据库', render: () => <p>表</p> }),
    );
    // The section's route is the object's `name` behind a slash, while the spoken name comes from
    // `title`.
    await waitFor(() => expect(nameOf('/DbManagerPage')).toBe('真假酒数据库'));
  });

  it('a countdown under the page drawn as no title leaves the name as the row says it', async () => {
    mount({ '/order': { build: () => <Order />, title: () => '订单详情' } }, '/order');
    await waitFor(() => expect(nameOf('/order')).toBe('订单详情'));
    await act(async () => tick('00:51'));
    expect(nameOf('/order')).toBe('订单详情');
  });
});
