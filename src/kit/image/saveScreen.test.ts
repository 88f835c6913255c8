/*
 * Runs the save with capture, gallery and toast stubbed. Each row sets what is captured and how
 * the gallery answers, then checks the returned flag, the single toast and whether the gallery was
 * called.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { capture } from '@/platform/capture';
import { gallery } from '@/platform/gallery';
import { saveScreen } from './saveScreen';

// The log is emptied so that a line found in one row cannot come from an earlier one.
afterEach(() => {
  clearDebugLog();
  vi.restoreAllMocks();
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const refuse = () => Promise.resolve({ isSuccess: false });
const fail = () => Promise.reject(new Error('denied'));

// A null saver stands for a gallery that succeeds; in the last row it must never be reached, since
// nothing was captured.
it.each<[string, Uint8Array | undefined, (() => Promise<{ isSuccess: boolean }>) | null, boolean, string]>([
  ['saved', png, null, true, '已保存到图片相册里'],
  ['refused by the gallery: says it failed', png, refuse, true, '保存失败'],
  ['gallery throws: says it failed', png, fail, true, '保存失败'],
  ['nothing captured: says it failed, saves nothing', undefined, null, false, '保存失败'],
])('%s', async (_label, captured, saver, saves, message) => {
  const toPng = vi.spyOn(capture, 'toPng').mockResolvedValueOnce(captured);
  const save = vi.spyOn(gallery, 'saveImage');
  if (saver) save.mockImplementationOnce(saver);
  else save.mockResolvedValueOnce({ isSuccess: true });
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const element = document.createElement('div');

  // The result must be true only in the row expecting the success message.
  expect(await saveScreen(appContext, element)).toBe(message === '已保存到图片相册里');

  expect(toPng).toHaveBeenLastCalledWith(element, 3);
  expect(toast).toHaveBeenCalledExactlyOnceWith(expect.anything(), message);
  if (saves) {
    expect(save).toHaveBeenCalledWith(png);
    // Holds for the rejecting gallery too: a failed save must still leave a log line with its
    // outcome.
    expect(debugLogLines().some((line) => line.includes('isSuccess'))).toBe(true);
  } else {
    expect(save).not.toHaveBeenCalled();
  }
});
