import { afterEach, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { gallery } from '@/platform/gallery';
import { saveScreen } from './saveScreen';

vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

const { toBlob } = vi.mocked(await import('html-to-image'));

afterEach(() => {
  clearDebugLog();
  vi.restoreAllMocks();
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const refuse = () => Promise.resolve({ isSuccess: false });
const fail = () => Promise.reject(new Error('denied'));

it.each<[string, Blob | null | Error, (() => Promise<{ isSuccess: boolean }>) | null, boolean, string?]>([
  ['saved', new Blob([png]), null, true, '已保存到图片相册里'],
  ['refused by the gallery: says it failed', new Blob([png]), refuse, true, '保存失败'],
  ['gallery throws: says it failed', new Blob([png]), fail, true, '保存失败'],
  ['no bytes: nothing', null, null, false],
  ['empty capture: nothing', new Blob([]), null, false],
  ['capture fails: nothing', new Error('tainted canvas'), null, false],
])('%s', async (_label, capture, saver, saves, message) => {
  if (capture instanceof Error) toBlob.mockRejectedValueOnce(capture);
  else toBlob.mockResolvedValueOnce(capture);
  const save = vi.spyOn(gallery, 'saveImage');
  if (saver) save.mockImplementationOnce(saver);
  else save.mockResolvedValueOnce({ isSuccess: true });
  const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  const element = document.createElement('div');

  await saveScreen(element);

  expect(toBlob).toHaveBeenLastCalledWith(element, expect.objectContaining({ pixelRatio: 3 }));
  if (saves) {
    expect(save).toHaveBeenCalledWith(png);
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(debugLogLines().some((line) => line.includes('isSuccess'))).toBe(true);
  } else {
    expect(save).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  }
});
