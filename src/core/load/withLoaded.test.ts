import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ChunkLoadError } from './chunkLoader';
import { lazyModule, loadOrSay, withLoaded } from './withLoaded';

afterEach(() => vi.restoreAllMocks());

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
  process.on('unhandledRejection', unhandled);
  withLoaded(load, use);
  await new Promise((r) => setTimeout(r, 0));
  process.off('unhandledRejection', unhandled);
  expect(toast).toHaveBeenCalledWith(text);
  expect(unhandled).not.toHaveBeenCalled();
});

it('an opener that goes on once the code is there: nothing and a toast when it did not arrive; the next call asks again', async () => {
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<{ open: string }>>()
    .mockRejectedValueOnce(new ChunkLoadError('/assets/x.js', false, new TypeError('x')))
    .mockResolvedValueOnce({ open: 'sheet' });
  expect(await loadOrSay(load)).toBeUndefined();
  expect(toast).toHaveBeenCalledWith('加载失败，请重试');
  expect(await loadOrSay(load)).toEqual({ open: 'sheet' });
  expect(toast).toHaveBeenCalledOnce();
  // Code no tap asked for says nothing.
  const failed = vi.fn();
  expect(await loadOrSay(() => Promise.reject(new TypeError('x')), failed)).toBeUndefined();
  expect(failed).toHaveBeenCalledOnce();
  expect(toast).toHaveBeenCalledOnce();
});

it('a kept module: calls at once share one load; a failure is said once to each and the next call asks again', async () => {
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<{ n: number }>>()
    .mockRejectedValueOnce(new TypeError('dropped'))
    .mockResolvedValueOnce({ n: 1 });
  const code = lazyModule(load);
  const failed = vi.fn();
  expect(await Promise.all([loadOrSay(code), loadOrSay(code, failed)])).toEqual([undefined, undefined]);
  expect(load).toHaveBeenCalledOnce();
  expect(toast).toHaveBeenCalledOnce();
  expect(failed).toHaveBeenCalledOnce();
  const module = await loadOrSay(code);
  expect(module).toEqual({ n: 1 });
  expect(await loadOrSay(code)).toBe(module);
  expect(load).toHaveBeenCalledTimes(2);
});

describe('where a fresh address cannot help', () => {
  const chunk = (url: string, reloadFirst: boolean) =>
    Promise.reject(new ChunkLoadError(url, reloadFirst, new TypeError('x')));
  afterEach(() => {
    for (const layer of document.querySelectorAll('.mv-reload')) layer.remove();
    document.getElementById('root')?.remove();
  });

  it.each([
    ['what the file imports failed, kept by the browser', [true], '重试无法恢复，'],
    ['the same file failing at a second tap', [false, false], '仍未成功？'],
  ])(
    '%s: offers the reload in a dialog of its own, which loads nothing; 取消 keeps the page',
    async (_name, reloadFirsts, words) => {
      const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      const kitDialog = vi.spyOn(ToastUtil, 'showDefaultStyleDialog');
      const app = document.body.appendChild(document.createElement('div'));
      app.id = 'root';
      const opener = app.appendChild(document.createElement('button'));
      opener.focus();
      const url = `/assets/${words}.js`;
      for (const reloadFirst of reloadFirsts)
        expect(await loadOrSay(() => chunk(url, reloadFirst))).toBeUndefined();
      expect(toast).toHaveBeenCalledTimes(reloadFirsts.length - 1);
      expect(kitDialog).not.toHaveBeenCalled();
      const dialog = screen.getByRole('dialog', { name: '加载失败' });
      expect(dialog.textContent).toContain(`${words}点击重新加载应用（本页未保存的内容不会保留）`);
      expect(app.hasAttribute('inert')).toBe(true);
      // A second failure while it shows adds no second dialog.
      await loadOrSay(() => chunk(url, true));
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('after a reload a failure made, the same failure at that address offers no second reload, only the retry', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { ...location, href: location.href, reload });
    vi.resetModules();
    const gone = async () => {
      const { ChunkLoadError: Failed } = await import('./chunkLoader');
      throw new Failed('/assets/gone.js', true, new TypeError('x'));
    };
    const first = await import('./withLoaded');
    await first.loadOrSay(gone);
    fireEvent.click(screen.getByRole('button', { name: '重新加载应用' }));
    expect(reload).toHaveBeenCalledOnce();
    // The page after the reload: a fresh start of the modules, the same address.
    for (const layer of document.querySelectorAll('.mv-reload')) layer.remove();
    vi.resetModules();
    const after = await import('./withLoaded');
    const { ToastUtil: afterToast } = await import('@/core/toast/ToastUtil');
    const said = vi.spyOn(afterToast, 'show').mockImplementation(() => {});
    await after.loadOrSay(gone);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(said).toHaveBeenCalledWith('加载失败，请重试');
    vi.unstubAllGlobals();
  });
});
