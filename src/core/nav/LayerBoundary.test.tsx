/*
 * Drives a real `Navigator` and its view through code that throws or does not arrive, and checks
 * that the damage stays in the layer, widget or part that failed. Many cases build the stack with
 * `stack`, hold a load open with `gatedLoad`, settle its gates by hand inside `act`, then read the
 * screen, the entries and the number of loads. Text typed into the form is the witness that the
 * page was not mounted afresh. The failure renderers and the debug log are module state shared
 * between tests, so `beforeEach` installs the page renderer and empties the log.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChunkLoadError } from '@/core/load/chunkLoader';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { appContext } from './appContext';
import { type LayerFailure, setLayerFailureRenderer } from './LayerBoundary';
import { lazyPart } from './lazyPart';
import { lazyWidget } from './lazyWidget';
import { Navigator, type RouteDef } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { lazyPage, routeRow } from './route';

/**
 * Each call makes a new error object. `FailureBoundary` compares errors by identity, so one shared
 * object would make a second failed load look like a failure that React kept.
 */
const CHUNK_GONE = () => new TypeError('Failed to fetch dynamically imported module: /assets/x-1234.js');

/**
 * The 重新加载 button is drawn only when `reload` is given, so looking for the button tells whether
 * the reload was offered. `reloadFirst` lands in the data attribute as the text "true" or "false".
 */
function FailureView({ loadFailed, retry, reload, reloadFirst, back }: LayerFailure) {
  return (
    <div data-testid="failure" data-reload-first={reloadFirst}>
      <p>{loadFailed ? '页面加载失败' : '页面出错了'}</p>
      <button type="button" onClick={retry}>
        点击重试
      </button>
      {reload ? (
        <button type="button" onClick={reload}>
          重新加载
        </button>
      ) : null}
      <button type="button" onClick={back}>
        返回
      </button>
    </div>
  );
}

/** A form the user types into, on the page beneath. */
function FormPage() {
  // Uncontrolled: the text lives only in the DOM node, so a page that was mounted again would show
  // an empty field.
  return <input aria-label="留言" />;
}

function Broken(): ReactNode {
  // Throws a new error at each draw, so a retry fails again but never counts as `kept`; only the
  // number of failures grows.
  throw new Error('bad record');
}

/** A load the test settles by hand, one gate per call. */
type SheetProps = { visible: boolean; onClose: () => void };

/** A page with a form and a 时间 button that opens `Sheet`, drawn while shut (`byFlag`) or only while open. */
function SheetPage({ Sheet, byFlag }: { Sheet: ComponentType<SheetProps>; byFlag: boolean }) {
  // With `byFlag` the sheet is mounted from the first draw with `visible` false; without it,
  // closing unmounts the sheet and the next tap mounts a new one.
  const [open, setOpen] = useState(false);
  const sheet = <Sheet visible={open} onClose={() => setOpen(false)} />;
  return (
    <>
      <FormPage />
      <button type="button" onClick={() => setOpen(true)}>
        时间
      </button>
      {byFlag || open ? sheet : null}
    </>
  );
}

/**
 * gates[0] settles the first request and gates[1] the retry. A request that was never made leaves
 * its gate undefined and `?.` skips it silently, so tests check the calls of `load` as well.
 */
function gatedLoad<M>() {
  const gates: { resolve: (m: M) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<M>((resolve, reject) => gates.push({ resolve, reject })));
  return { load, gates };
}

/**
 * A path without a row falls to `unknown`, which draws the path itself as text.
 */
function stack(rows: Record<string, RouteDef['build']>, names: readonly string[]) {
  const nav = new Navigator();
  nav.setRoutes({
    find: (path) => (rows[path] ? { path, build: rows[path] } : undefined),
    unknown: (path) => ({ path, build: () => path }),
  });
  // Routes come first: `reset` looks up each name and throws while no route table is set.
  nav.reset(names);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

const typed = () => (screen.getByLabelText('留言') as HTMLInputElement).value;
const type = (text: string) => fireEvent.change(screen.getByLabelText('留言'), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Until a renderer is installed a failed page draws nothing, and no test would find the failure
// view.
beforeEach(() => {
  setLayerFailureRenderer((failure) => <FailureView {...failure} />);
  clearDebugLog();
  // React reports each caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Unmounts while the console is still silenced, then lifts the spies so none reaches the next
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a failure stays in its layer', () => {
  it('a page that throws while drawing shows the failure view, logged with its route; back leads to the page beneath as it was', () => {
    const nav = stack({ '/form': () => <FormPage />, '/broken': () => <Broken /> }, ['/form']);
    type('两瓶飞天');
    // `void` keeps the promise of `toNamed` from `act`: it settles only when the page closes, so
    // an `act` given it would wait for that.
    act(() => void nav.toNamed('/broken', { id: '7' }));

    expect(screen.getByTestId('failure').textContent).toContain('页面出错了');
    // The boundary logs the entry's name, which is the path joined with its parameters.
    expect(debugLogLines().some((l) => l.includes('/broken?id=7') && l.includes('bad record'))).toBe(true);
    // No reload before a retry has failed too.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();

    act(() => tap('返回'));
    expect(nav.entries.map((e) => e.path)).toEqual(['/form']);
    expect(typed()).toBe('两瓶飞天');
  });

  // With a single entry `canPop` is false, so there is nothing to pop to and back goes through
  // `offAllNamed`. The spy stands in for it, so the stack itself does not change here.
  it('a launch link whose page fails: back opens the main page', () => {
    const nav = stack({ '/broken': () => <Broken /> }, ['/broken']);
    const home = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined);
    act(() => tap('返回'));
    expect(home).toHaveBeenCalledWith('/home');
  });

  it('a page whose code does not arrive loads again on retry and opens in place', async () => {
    const { load, gates } = gatedLoad<{ FormPage: typeof FormPage }>();
    const row = routeRow('/form', lazyPage('FormPage', load, '留言'), () => ({}));
    stack({ '/form': row.build }, ['/form']);
    await act(async () => gates[0]?.reject(CHUNK_GONE()));
    expect(screen.getByTestId('failure').textContent).toContain('页面加载失败');

    // The retry raises the boundary's `attempt`, which is the key of its fragment: the subtree
    // mounts anew and the lazy page asks for its code a second time.
    act(() => tap('点击重试'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => gates[1]?.resolve({ FormPage }));
    expect(screen.queryByTestId('failure')).toBeNull();
    expect(screen.getByLabelText('留言')).toBeTruthy();
  });

  // The two ways to a second failure: `lazyPage` sends a new request that is rejected too, while a
  // plain `lazy` keeps its rejected promise and throws the same error again without a request.
  // Hence two loads in the first case and one in the second.
  it.each([
    ['a retry that fails again', false],
    ['a failure that React keeps (a plain lazy component)', true],
  ])('offers the reload after %s', async (_label, kept) => {
    const { load, gates } = gatedLoad<{ default: ComponentType; FormPage: ComponentType }>();
    const Plain = lazy(load);
    const row = routeRow('/form', lazyPage('FormPage', load, '留言'), () => ({}));
    const plain = () => (
      <Suspense fallback={null}>
        <Plain />
      </Suspense>
    );
    stack({ '/form': kept ? plain : row.build }, ['/form']);
    await act(async () => gates[0]?.reject(CHUNK_GONE()));
    act(() => tap('点击重试'));
    if (!kept) await act(async () => gates[1]?.reject(CHUNK_GONE()));
    expect(load).toHaveBeenCalledTimes(kept ? 1 : 2);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  it('a dialog whose code does not arrive closes, says so, and leaves its page as it was', async () => {
    const toast = vi.spyOn(overlayState, 'showToast');
    const { load, gates } = gatedLoad<{ default: ComponentType }>();
    const Sheet = lazyWidget(load);
    const nav = stack({ '/form': () => <FormPage /> }, ['/form']);
    type('两瓶飞天');
    act(
      () =>
        void nav.pushRoute(
          '/sheet',
          () => (
            <Suspense fallback={null}>
              <Sheet />
            </Suspense>
          ),
          { kind: 'dialog' },
        ),
    );
    await act(async () => gates[0]?.reject(CHUNK_GONE()));

    // For a layer that is not a page the fallback draws nothing, and `onFailure` removes the entry
    // once the error is caught.
    expect(nav.entries.map((e) => e.path)).toEqual(['/form']);
    expect(toast).toHaveBeenCalledWith('加载失败，请重试');
    expect(screen.queryByTestId('failure')).toBeNull();
    expect(typed()).toBe('两瓶飞天');
  });

  // Closing a failed sheet also calls `retryFailedWidgets`; without that count going up, the
  // widget would hold on to its failure and the second opening could not load.
  it('a sheet whose code did not arrive asks for it again when opened again, and opens', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { load, gates } = gatedLoad<{ default: ComponentType }>();
    const Sheet = lazyWidget(load);
    const nav = stack({ '/form': () => <FormPage /> }, ['/form']);
    const open = () =>
      act(
        () =>
          void nav.pushRoute(
            '/sheet',
            () => (
              <Suspense fallback={null}>
                <Sheet />
              </Suspense>
            ),
            { kind: 'popup' },
          ),
      );
    open();
    await act(async () => gates[0]?.reject(CHUNK_GONE()));
    expect(nav.entries.map((e) => e.path)).toEqual(['/form']);

    open();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => gates[1]?.resolve({ default: () => <p>面板</p> }));
    expect(screen.getByText('面板')).toBeTruthy();
    expect(nav.entries.map((e) => e.path)).toEqual(['/form', '/sheet']);
  });
});

describe('a lazy widget', () => {
  it('shows its failure once, without asking again until a retry, then loads afresh', async () => {
    const { load, gates } = gatedLoad<{ default: typeof FormPage }>();
    const Widget = lazyWidget(load);
    const nav = stack(
      {
        '/form': () => (
          <Suspense fallback={null}>
            <Widget />
          </Suspense>
        ),
      },
      ['/form'],
    );
    await act(async () => gates[0]?.reject(CHUNK_GONE()));
    expect(screen.getByTestId('failure')).toBeTruthy();
    // React may draw a failing tree again before the boundary takes over; that must not send
    // another request.
    expect(load).toHaveBeenCalledOnce();

    act(() => tap('点击重试'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => gates[1]?.resolve({ default: FormPage }));
    expect(screen.getByLabelText('留言')).toBeTruthy();
    expect(nav.entries).toHaveLength(1);
  });
});

// The stored mark stands for a reload made just now from this same address, the state in which the
// app starts after a reload that did not help.
it('right after a reload a failure made, the same failure offers no second reload, so it never loops', async () => {
  sessionStorage.setItem('mv.failureReloadedAt', JSON.stringify({ href: location.href, at: Date.now() }));
  // The modules imported at the top were evaluated before the mark was written. After the reset,
  // the import below evaluates them again with the mark in place.
  vi.resetModules();
  const { FailureBoundary } = await import('./LayerBoundary');
  const offered: boolean[] = [];
  render(
    <FailureBoundary
      name="/form"
      fallback={({ retry, reload }) => {
        offered.push(reload !== undefined);
        return (
          <button type="button" onClick={retry}>
            点击重试
          </button>
        );
      }}
    >
      <Broken />
    </FailureBoundary>,
  );
  act(() => tap('点击重试'));
  act(() => tap('点击重试'));
  // The first draw and both retries fail. From the second failure on the reload would be due, so
  // only the refusal by `canReloadApp` keeps it away.
  expect(offered.length).toBeGreaterThan(2);
  expect(offered.some(Boolean)).toBe(false);
  // The mark is read once: the next start offers the reload again.
  expect(sessionStorage.getItem('mv.failureReloadedAt')).toBeNull();
});

describe('where a retry cannot help', () => {
  it.each<[string, Error, boolean]>([
    [
      'a file gone or a failed import beneath it: the reload at once, first',
      new ChunkLoadError('/assets/x.js', true, CHUNK_GONE()),
      true,
    ],
    [
      'a file that may come on a retry: the retry alone',
      new ChunkLoadError('/assets/x.js', false, CHUNK_GONE()),
      false,
    ],
  ])('%s', async (_name, error, reloadFirst) => {
    // One failure only, with no retry: a reload seen here comes from the error's `reloadFirst`,
    // not from the count of failures.
    const { load, gates } = gatedLoad<{ FormPage: typeof FormPage }>();
    stack({ '/form': routeRow('/form', lazyPage('FormPage', load, '留言'), () => ({})).build }, ['/form']);
    await act(async () => gates[0]?.reject(error));
    expect(screen.getByTestId('failure').dataset.reloadFirst).toBe(String(reloadFirst));
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(reloadFirst);
  });
});

describe('a lazy part', () => {
  it('fails in its own place with a retry, the page around it and what is typed there as they were', async () => {
    const { load, gates } = gatedLoad<{ default: () => ReactNode }>();
    const Part = lazyPart(load);
    // The second renderer serves parts. `beforeEach` passes only the first, which leaves this one
    // installed for the tests that follow.
    setLayerFailureRenderer(
      (failure) => <FailureView {...failure} />,
      ({ retry }) => (
        <button type="button" onClick={retry}>
          部件重试
        </button>
      ),
    );
    stack(
      {
        '/form': () => (
          <>
            <FormPage />
            <Part />
          </>
        ),
      },
      ['/form'],
    );
    type('两瓶飞天');
    await act(async () => gates[0]?.reject(CHUNK_GONE()));
    // Had the error climbed to the page's boundary, the failure view would have replaced the form
    // and the typed text would be gone.
    expect(screen.queryByTestId('failure')).toBeNull();
    act(() => tap('部件重试'));
    await act(async () => gates[1]?.resolve({ default: () => <p>部件</p> }));
    expect(screen.getByText('部件')).toBeTruthy();
    expect(typed()).toBe('两瓶飞天');
  });

  it.each([
    ['drawn while shut, shown by its flag', true],
    ['drawn only while open', false],
  ])(
    'a sheet that fails (%s) says so, closes, and asks again at the next tap that opens it, not before',
    async (_name, byFlag) => {
      const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      const { load, gates } = gatedLoad<{ default: (p: SheetProps) => ReactNode }>();
      // The options name the sheet's own props: the one to call when it fails, and the flag that
      // tells a sheet mounted while shut that it is being opened.
      const Sheet = lazyPart(load, byFlag ? { close: 'onClose', open: 'visible' } : { close: 'onClose' });
      render(<SheetPage Sheet={Sheet} byFlag={byFlag} />);
      type('两瓶飞天');
      act(() => tap('时间'));
      await act(async () => gates[0]?.reject(CHUNK_GONE()));
      // Drawn outside any page, it is said as the app's.
      expect(toast).toHaveBeenCalledWith(appContext, '加载失败，请重试');
      // Shut, it asks for nothing.
      expect(load).toHaveBeenCalledOnce();
      // The failure has set `open` back to false through `onClose`, so this tap is a real change
      // from shut to open.
      act(() => tap('时间'));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => gates[1]?.resolve({ default: ({ visible }) => (visible ? <p>面板</p> : null) }));
      expect(screen.getByText('面板')).toBeTruthy();
      expect(typed()).toBe('两瓶飞天');
      // Still the one message from the first failure: opening again and loading well says nothing.
      expect(toast).toHaveBeenCalledOnce();
    },
  );
});
