import { afterEach, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ChunkLoadError } from './chunkLoader';
import { withLoaded } from './withLoaded';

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
