import { afterEach, expect, it, vi } from 'vitest';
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

it('a kept module: calls at once share one load; a failure reaches its calls and the next call asks again', async () => {
  const load = vi
    .fn<() => Promise<{ n: number }>>()
    .mockRejectedValueOnce(new TypeError('dropped'))
    .mockResolvedValueOnce({ n: 1 });
  const code = lazyModule(load);
  const [a, b] = await Promise.allSettled([code(), code()]);
  expect([a.status, b.status]).toEqual(['rejected', 'rejected']);
  expect(load).toHaveBeenCalledOnce();
  const module = await code();
  expect(await code()).toBe(module);
  expect(load).toHaveBeenCalledTimes(2);
});
