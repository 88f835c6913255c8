// The pages of the page focus tests: a list with its opener, a detail with a sheet and a page put
// in its place, pages named by a bar, by nothing, a failure view, a field and a sheet that take the
// focus as they are drawn, and the busy overlays as the kit and the app show them.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { holdModalFocus, openerElement, returnFocus } from '@/core/focus/modalFocus';
import { tapGuard } from '@/core/time/tapGuard';
import { pageHandle } from '../handle';
import { holdLayer } from '../layer';
import { Navigator } from '../Navigator';
import { NavigatorView } from '../NavigatorView';

let showOpener = true;
/** What the list page lets the test change: whether its opener is still drawn. */
let setShown: (shown: boolean) => void = () => {};

/** Draws the list page's opener, or takes it away. */
export function setOpenerShown(shown: boolean): void {
  setShown(shown);
}

function ListPage({ nav }: { nav: Navigator }) {
  const [shown, setOpener] = useState(showOpener);
  setShown = setOpener;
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
      <SheetOpener nav={nav} />
    </div>
  );
}

/** 规格, opening a sheet drawn in the page; 确定 closes it, 查看订单 closes it as it opens a page. */
function SheetOpener({ nav }: { nav: Navigator }) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!open || !sheet.current) return;
    return holdModalFocus(sheet.current, { target: (l) => l.querySelector('button') });
  }, [open]);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        规格
      </button>
      {open ? (
        <div ref={sheet} role="dialog" aria-modal="true" aria-label="选择规格">
          <button type="button" onClick={() => setOpen(false)}>
            确定
          </button>
          <button
            type="button"
            onClick={() => {
              void nav.toNamed('/bar');
              // The sheet goes as the page comes.
              setTimeout(() => setOpen(false));
            }}
          >
            查看订单
          </button>
        </div>
      ) : null}
    </>
  );
}

/** A page that draws no h1: its bar's title, or nothing at all. */
function BarTitlePage() {
  return (
    <div>
      <div data-testid="app-bar-title">
        <span>订单详情</span>
      </div>
      <button type="button">联系客服</button>
    </div>
  );
}

/** A failure view with its heading and 重试, which draws the page in its place. */
function RetryPage() {
  const [failed, setFailed] = useState(true);
  return failed ? (
    <div>
      <h1>页面加载失败</h1>
      <button type="button" onClick={() => setFailed(false)}>
        点击重试
      </button>
    </div>
  ) : (
    <h1>律师中心</h1>
  );
}

/** A page whose field takes the focus as it is drawn, or whose sheet opens with it. */
function FieldPage() {
  // biome-ignore lint/a11y/noAutofocus: the field that takes the focus as its page is drawn
  return <input aria-label="手机号" autoFocus />;
}

function SheetAtOnce() {
  const sheet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => holdModalFocus(sheet.current!, { target: (l) => l.querySelector('button') }), []);
  return (
    <div ref={sheet} role="dialog" aria-modal="true" aria-label="活动规则">
      <button type="button">知道了</button>
    </div>
  );
}

function SearchPage() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="搜索" />;
}

const PAGES: Record<string, () => React.ReactNode> = {
  '/search': () => <SearchPage />,
  '/bar': () => <BarTitlePage />,
  '/plain': () => <p>暂无内容</p>,
  '/retry': () => <RetryPage />,
  '/field': () => <FieldPage />,
  '/sheet': () => <SheetAtOnce />,
};

/** The busy overlay's panel, holding the focus as the kit's does. */
function Busy({ opener, layer }: { opener?: HTMLElement; layer: { current: HTMLDivElement | null } }) {
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    layer.current = panel.current;
    return holdModalFocus(panel.current!, { opener });
  }, [opener, layer]);
  return <div ref={panel} role="dialog" aria-modal="true" aria-label="正在提交" tabIndex={-1} />;
}

/** The busy overlay as the kit opens it: a dialog route no back closes, its return as it closes. */
export function showBusy(nav: Navigator): number {
  const opener = openerElement();
  const layer: { current: HTMLDivElement | null } = { current: null };
  const { key, closed } = nav.pushRoute('loading', () => <Busy opener={opener} layer={layer} />, {
    kind: 'dialog',
    popDisabled: true,
  });
  void closed.then(() => returnFocus(opener, layer.current));
  return key;
}

export function mount(start: readonly string[] = ['/list']) {
  showOpener = true;
  const nav = new Navigator();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({
      path,
      build: () =>
        path === '/list' ? <ListPage nav={nav} /> : (PAGES[path]?.() ?? <DetailPage nav={nav} />),
    }),
  });
  act(() => nav.reset(start));
  render(<NavigatorView navigator={nav} taps={tapGuard(() => 0)} />);
  return nav;
}

export const page = (path: string) => document.querySelector<HTMLElement>(`section[data-route="${path}"]`)!;

/** Enter on the opener, as a keyboard opens the page. */
export async function openByEnter(name: string): Promise<HTMLElement> {
  const opener = screen.getByRole('button', { name });
  opener.focus();
  fireEvent.keyDown(opener, { key: 'Enter' });
  await act(async () => opener.click());
  return opener;
}

/** The top page's busy overlay as the app shows it: a layer on the body, an entry of the stack back passes. */
export function holdBusy(nav: Navigator): () => void {
  const page = pageHandle(nav.entries.at(-1)!, nav);
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '正在提交');
  layer.tabIndex = -1;
  document.body.append(layer);
  const release = holdLayer(layer, { name: 'busyOverlay', page, cancel: () => {}, passesBack: true });
  return () => {
    release();
    layer.remove();
  };
}
