/*
 * Runs `copyAndSay` against a stubbed clipboard for its three answers, checking both the returned
 * boolean and the toasts shown.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { adapters } from '@/platform';
import { copyAndSay } from './copyAndSay';

// The spies sit on shared objects, so they are undone after each row.
afterEach(() => vi.restoreAllMocks());

it.each<[string, boolean | undefined, boolean, string[]]>([
  ['copied', true, true, ['已复制']],
  ['refused by the browser', false, false, ['复制失败']],
  // The adapter said its code did not arrive: nothing more, and never "copied".
  ["the clipboard's code not arrived", undefined, false, []],
])('%s', async (_name, answer, copied, said) => {
  vi.spyOn(adapters.clipboard, 'writeText').mockResolvedValue(answer);
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  expect(await copyAndSay(appContext, '单号', '已复制')).toBe(copied);
  // Keeps the second argument of each call, the text; an empty list proves that no toast was
  // shown.
  expect(toast.mock.calls.map(([, text]) => text)).toEqual(said);
});
