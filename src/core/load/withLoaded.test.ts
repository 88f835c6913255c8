/*
 * Drives the loader's helpers with loads that reject or resolve on cue, and checks what the user
 * gets: a toast, a reload dialog, a busy mark or nothing. The statically imported module remembers
 * failed addresses from one test to the next until some load succeeds, so the addresses chosen
 * here and the order of failures matter. The tests around a reload import fresh module instances
 * instead, to stand for the page before and after it. The last group runs on fake timers and taps
 * a real button, since the busy mark depends on both.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ChunkLoadError } from './chunkLoader';
import { lazyModule, loadOr, loadOrSay, withLoaded } from './withLoaded';

// Puts back the real `ToastUtil.show` and `Date.now`, so call counts and a shifted clock do not
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

// The two ways into `sayFailed`: a rejected load gives the retry wording, while a load that
// resolves and then throws in `use` gives the general one. The second case's successful load also
// clears the remembered failure of `/assets/x.js`, which the next test needs: there the same file
// must count as failing for the first time.
it.each<[string, () => Promise<unknown>, (m: unknown) => unknown, string]>([
  [
    'code that did not arrive',
    () => Promise.reject(new ChunkLoadError('/assets/x.js', false, new TypeError('x'))),
    () => {},
    '加载失败，请重试',
  ],
  [
    'a fault in what uses it',
    () => Promise.resolve({}),
    () => {
      throw new Error('bad');
    },
    '出错了，请重试',
  ],
])('%s: says so with a toast, leaving no unhandled rejection', async (_name, load, use, text) => {
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const unhandled = vi.fn();
  // Vitest runs in Node, where a rejection without a handler surfaces as this process event.
  process.on('unhandledRejection', unhandled);
  clearDebugLog();
  withLoaded(appContext, load, use);
  // The rejection handlers run as microtasks, and Node reports unhandled rejections once those
  // have drained. One timer turn lets both happen before the listener is taken off.
  await new Promise((r) => setTimeout(r, 0));
  process.off('unhandledRejection', unhandled);
  expect(toast).toHaveBeenCalledWith(expect.anything(), text);
  expect(unhandled).not.toHaveBeenCalled();
  // `sayFailed` writes the log line itself, so a second log call in `withLoaded` would make this
  // two.
  expect(debugLogLines().filter((line) => line.includes('加载失败:'))).toHaveLength(1);
});

it('an opener that goes on once the code is there: nothing and a toast when it did not arrive; the next call asks again', async () => {
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // One function with two outcomes in order: the first call rejects, the second resolves, as when
  // the user tries again.
  const load = vi
    .fn<() => Promise<{ open: string }>>()
    .mockRejectedValueOnce(new ChunkLoadError('/assets/x.js', false, new TypeError('x')))
    .mockResolvedValueOnce({ open: 'sheet' });
  clearDebugLog();
  expect(await loadOrSay(appContext, load)).toBeUndefined();
  expect(toast).toHaveBeenCalledWith(expect.anything(), '加载失败，请重试');
  expect(debugLogLines().filter((line) => line.includes('加载失败:'))).toHaveLength(1);
  expect(await loadOrSay(appContext, load)).toEqual({ open: 'sheet' });
  // Still the toast of the first call: the load that succeeded added none.
  expect(toast).toHaveBeenCalledOnce();
  // Code no tap asked for says nothing.
  const failed = vi.fn();
  // `loadOr` hands the failure to `failed` and resolves to undefined, so the toast count below
  // stays at one.
  expect(await loadOr(() => Promise.reject(new TypeError('x')), failed)).toBeUndefined();
  expect(failed).toHaveBeenCalledOnce();
  expect(toast).toHaveBeenCalledOnce();
});

it('a kept module: calls at once share one load; a failure is said once to each and the next call asks again', async () => {
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<{ n: number }>>()
    .mockRejectedValueOnce(new TypeError('dropped'))
    .mockResolvedValueOnce({ n: 1 });
  // Wraps `load` so that its promise is kept until it rejects; the counts on `load` below show
  // when it really ran.
  const code = lazyModule(load);
  const failed = vi.fn();
  // Both calls are made before the rejection is handled, so they get the same pending promise.
  // Each helper has its own catch on it, hence one toast from `loadOrSay` and one `failed` from
  // `loadOr` for a single run of `load`.
  expect(await Promise.all([loadOrSay(appContext, code), loadOr(code, failed)])).toEqual([
    undefined,
    undefined,
  ]);
  expect(load).toHaveBeenCalledOnce();
  expect(toast).toHaveBeenCalledOnce();
  expect(failed).toHaveBeenCalledOnce();
  // The rejection set the kept promise back to undefined, so this call runs `load` a second time.
  const module = await loadOrSay(appContext, code);
  expect(module).toEqual({ n: 1 });
  // Identity, not equality: the kept promise hands out the same object, and the four calls in all
  // ran `load` twice.
  expect(await loadOrSay(appContext, code)).toBe(module);
  expect(load).toHaveBeenCalledTimes(2);
});

/** The app-level context of the modules as loaded now, its layers on the app's navigator as at start-up. */
async function freshAppContext() {
  // Imported at call time to get the instances made since the last `vi.resetModules`; the
  // `appContext` imported at the top belongs to the earlier ones.
  const [{ appContext: context, installLayerNavigator }, { navigator }] = await Promise.all([
    import('@/core/nav/appContext'),
    import('@/core/nav/Navigator'),
  ]);
  installLayerNavigator(navigator);
  return context;
}
describe('where a fresh address cannot help', () => {
  const chunk = (url: string, reloadFirst: boolean) =>
    Promise.reject(new ChunkLoadError(url, reloadFirst, new TypeError('x')));
  // An offer left open would be found by the next test's `getByRole('dialog')`, and a leftover
  // root would be a second element with that id.
  afterEach(() => {
    for (const layer of document.querySelectorAll('.mv-reload')) layer.remove();
    document.getElementById('root')?.remove();
  });

  // The second column lists `reloadFirst` for successive failures of one file. With [true] the
  // first failure already brings the offer. With [false, false] the first gives a toast, and the
  // second finds the address remembered and brings the offer.
  it.each([
    ['what the file imports failed, kept by the browser', [true], '重试无法恢复，'],
    ['the same file failing at a second tap', [false, false], '仍未成功？'],
  ])(
    '%s: offers the reload in a dialog of its own, which loads nothing; 取消 keeps the page',
    async (_name, reloadFirsts, words) => {
      const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      // Spied on without a replacement, to show that the offer does not go through the toast kit's
      // dialog.
      const kitDialog = vi.spyOn(ToastUtil, 'showDefaultStyleDialog');
      const app = document.body.appendChild(document.createElement('div'));
      app.id = 'root';
      const opener = app.appendChild(document.createElement('button'));
      // Focus has to be inside the app before the offer opens, so that its return to this button
      // after 取消 can be checked.
      opener.focus();
      // An address of its own for each case, so a failure remembered from the other case cannot
      // turn a first failure into a repeated one.
      const url = `/assets/${words}.js`;
      for (const reloadFirst of reloadFirsts)
        expect(await loadOrSay(appContext, () => chunk(url, reloadFirst))).toBeUndefined();
      // Failures before the last get the toast, the last gets the dialog: 0 toasts for one
      // failure, 1 for two.
      expect(toast).toHaveBeenCalledTimes(reloadFirsts.length - 1);
      expect(kitDialog).not.toHaveBeenCalled();
      const dialog = screen.getByRole('dialog', { name: '加载失败' });
      expect(dialog.textContent).toContain(`${words}点击重新加载应用（本页未保存的内容不会保留）`);
      expect(app.hasAttribute('inert')).toBe(true);
      // A second failure while it shows adds no second dialog.
      await loadOrSay(appContext, () => chunk(url, true));
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  // Columns: name, failing address, milliseconds since the reload, `reloadFirst`, and the expected
  // toast, where undefined means that the dialog is offered again. For `/assets/gone.js` with
  // `reloadFirst`, the offer is withheld at 0 ms and made again at 31,000 ms.
  it.each<[string, string, number, boolean, string | undefined]>([
    [
      'the same file right after the reload, only a reload can bring it: says so, offering nothing again',
      '/assets/gone.js',
      0,
      true,
      '重试无法恢复，请稍后重新加载应用',
    ],
    [
      'the same file right after the reload, its request dropped: the retry',
      '/assets/gone.js',
      0,
      false,
      '加载失败，请重试',
    ],
    ['another file right after the reload', '/assets/other.js', 0, true, undefined],
    ['the same file well after the reload', '/assets/gone.js', 31_000, true, undefined],
  ])('after a reload the offer made, a failure of %s', async (_name, url, later, reloadFirst, saying) => {
    const reload = vi.fn();
    // Records the reload instead of leaving the page, and keeps the address the same.
    vi.stubGlobal('location', { ...location, href: location.href, reload });
    vi.resetModules();
    // `ChunkLoadError` is imported when the load runs because `sayFailed` tests with `instanceof`:
    // an error of a class from before the reset would not be recognised by the fresh module.
    const failing =
      (file: string, only = true) =>
      async () => {
        const { ChunkLoadError: Failed } = await import('./chunkLoader');
        throw new Failed(file, only, new TypeError('x'));
      };
    const first = await import('./withLoaded');
    await first.loadOrSay(await freshAppContext(), failing('/assets/gone.js'));
    fireEvent.click(screen.getByRole('button', { name: '重新加载应用' }));
    expect(reload).toHaveBeenCalledOnce();
    // The page after the reload: a fresh start of the modules, the same address.
    for (const layer of document.querySelectorAll('.mv-reload')) layer.remove();
    // Empties the set of failed files along with the other module state, so the memory of which
    // file asked for the reload has to outlive the modules.
    vi.resetModules();
    const after = await import('./withLoaded');
    // The fresh `withLoaded` calls the fresh `ToastUtil`; a spy on the one imported at the top
    // would see nothing.
    const { ToastUtil: afterToast } = await import('@/core/toast/ToastUtil');
    const said = vi.spyOn(afterToast, 'show').mockImplementation(() => {});
    // Read before the clock is replaced; from then on the time stands still at `now + later`.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + later);
    await after.loadOrSay(await freshAppContext(), failing(url, reloadFirst));
    if (!saying) {
      expect(screen.getByRole('dialog', { name: '加载失败' }).textContent).toContain('重试无法恢复');
      expect(said).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
      // Comparing the whole call list checks the wording and also that it was said just once.
      expect(said.mock.calls).toEqual([[expect.anything(), saying]]);
    }
    vi.unstubAllGlobals();
  });
});

describe('a tap whose code is loading', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** A button whose tap loads code that arrives or fails when told. */
  function tapLoading(withLoad: (load: () => Promise<object>) => void) {
    // Set when the load starts. The click below runs it synchronously, so it is there by the time
    // `tapLoading` returns.
    let settle: { arrive: () => void; fail: () => void } | undefined;
    const load = () =>
      new Promise<object>((resolve, reject) => {
        settle = {
          arrive: () => resolve({}),
          fail: () => reject(new ChunkLoadError('/assets/slow.js', false, new TypeError('x'))),
        };
      });
    const button = document.body.appendChild(document.createElement('button'));
    button.innerHTML = '<span>生产日期</span>';
    button.addEventListener('click', () => withLoad(load));
    // Taps the span inside the button: the busy mark is expected on the control around the tapped
    // element, not on the element itself.
    fireEvent.click(button.firstChild as Element);
    return { button, settle: () => settle! };
  }
  // A status element without text counts as showing nothing.
  const busy = () => screen.queryAllByRole('status').find((status) => status.textContent) ?? null;

  it.each<[string, (load: () => Promise<object>) => void, 'arrive' | 'fail']>([
    ['opens', (load) => withLoaded(appContext, load, () => {}), 'arrive'],
    ['fails, said once', (load) => withLoaded(appContext, load, () => {}), 'fail'],
    ['goes on once the code is there', (load) => void loadOrSay(appContext, load), 'arrive'],
  ])('past a moment its control is busy and "加载中" shows, until it %s', async (_name, withLoad, end) => {
    // Must come before the tap, or the delay would start on a real timer that the test cannot
    // advance.
    vi.useFakeTimers();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { button, settle } = tapLoading(withLoad);
    // Nothing at 200 ms, busy at 350 ms: the delay lies between the two.
    await vi.advanceTimersByTimeAsync(200);
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(busy()).toBeNull();
    await vi.advanceTimersByTimeAsync(150);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(busy()?.textContent).toBe('加载中');
    settle()[end]();
    // Advancing by 0 ms moves no clock but lets the promise handlers that end the busy state run.
    await vi.advanceTimersByTimeAsync(0);
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(busy()).toBeNull();
    expect(toast).toHaveBeenCalledTimes(end === 'fail' ? 1 : 0);
  });

  it('code that comes within a moment shows nothing; a load no tap asked for marks nothing', async () => {
    vi.useFakeTimers();
    const { button, settle } = tapLoading((load) => withLoaded(appContext, load, () => {}));
    await vi.advanceTimersByTimeAsync(100);
    settle().arrive();
    // Goes well past the delay, so a timer still pending after the code arrived at 100 ms would
    // show here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(busy()).toBeNull();
    // Later, with no tap.
    let arrive = () => {};
    // The tap is 1,100 ms old by now, so this load must not be taken for one it asked for.
    withLoaded(
      appContext,
      () => new Promise<object>((r) => (arrive = () => r({}))),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(busy()).toBeNull();
    // Ends the hanging load, so no busy state is left open for later tests.
    arrive();
  });
});
