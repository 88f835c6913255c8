/*
 * Compares `signLater` with the direct `sign`, then checks how its loading shares the page
 * loader's record of failures. Two page loads fail with a successful signature between them, and
 * the second must still count as a repeat.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ChunkLoadError } from '@/core/load/chunkLoader';
import { loadOrSay } from '@/core/load/withLoaded';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { sign } from './sign';
import { signLater } from './signLater';

afterEach(() => {
  vi.restoreAllMocks();
  // The reload layer sits in the document itself, so it is removed by hand to keep it out of later
  // tests.
  for (const layer of document.querySelectorAll('.mv-reload')) layer.remove();
});

it("signs as the signing code does, and a request between two failures of a page's file leaves the second a repeat, which offers the reload", async () => {
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const params = { b: '2', a: '1' };
  expect(await signLater(params, 'k')).toBe(sign(params, 'k'));
  const failing = () => Promise.reject(new ChunkLoadError('/assets/page.js', false, new TypeError('x')));
  await loadOrSay(appContext, failing);
  expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '加载失败，请重试');
  // The signing code is already held from the first call, so this one goes past the loader.
  await signLater(params, 'k');
  await loadOrSay(appContext, failing);
  expect(screen.getByRole('dialog', { name: '加载失败' }).textContent).toContain('仍未成功？');
});
