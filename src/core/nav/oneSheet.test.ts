import { afterEach, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { installToastDialogs, ToastUtil } from '@/core/toast/ToastUtil';
import { sheetHeld } from './oneSheet';

/** A promise and its settling, from outside. */
function gate<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const settled = () => new Promise((r) => setTimeout(r, 0));

afterEach(async () => {
  await settled();
});

it('two photo openers tapped one after the other: while the first sheet is on its way or open the second opens none; closed or failed, the next tap opens', async () => {
  const code = gate<void>();
  const closed = gate<unknown>();
  const chooseGallery = vi.fn(async (_page: unknown, first?: () => void) => {
    if (chooseGallery.mock.calls.length === 1) await code.promise;
    if (chooseGallery.mock.calls.length === 3) return undefined; // its code did not arrive, said by the loader
    return { closed: closed.promise, first };
  });
  installToastDialogs({ showDialog: vi.fn(), showDefaultStyleDialog: vi.fn(), chooseGallery });
  const cover = vi.fn();
  const inner = vi.fn();

  ToastUtil.chooseGallery(appContext, cover, cover);
  // 100 ms later, the next slot, while the first sheet's code is on its way.
  ToastUtil.chooseGallery(appContext, inner, inner);
  expect(chooseGallery).toHaveBeenCalledOnce();
  code.settle();
  await settled();
  // Open: still one.
  ToastUtil.chooseGallery(appContext, inner, inner);
  expect(chooseGallery).toHaveBeenCalledOnce();

  closed.settle(undefined);
  await settled();
  expect(sheetHeld()).toBe(false);
  ToastUtil.chooseGallery(appContext, inner, inner);
  expect(chooseGallery).toHaveBeenCalledTimes(2);
  chooseGallery.mock.calls[1]?.[1]?.();
  expect(inner).toHaveBeenCalledOnce();
  expect(cover).not.toHaveBeenCalled();
  await settled();

  // The second sheet is closed too (the same `closed`); a sheet whose code fails holds nothing.
  ToastUtil.chooseGallery(appContext, cover, cover);
  await settled();
  expect(sheetHeld()).toBe(false);
  ToastUtil.chooseGallery(appContext, cover, cover);
  expect(chooseGallery).toHaveBeenCalledTimes(4);
});

it('a choice on the sheet ends it at once: a choice that opens the next sheet opens it', async () => {
  const opened: string[] = [];
  const chooseGallery = vi.fn(
    (_page: unknown, first?: () => void, _second?: () => void, options?: { oneText?: string }) => {
      opened.push(options?.oneText ?? '');
      // The sheet's route leaves after its exit, later than the choice.
      return { closed: new Promise(() => {}), first };
    },
  );
  installToastDialogs({ showDialog: vi.fn(), showDefaultStyleDialog: vi.fn(), chooseGallery });
  ToastUtil.chooseGallery(
    appContext,
    () => ToastUtil.chooseGallery(appContext, undefined, undefined, { oneText: '拍摄' }),
    undefined,
    { oneText: '视频' },
  );
  chooseGallery.mock.calls[0]?.[1]?.();
  expect(opened).toEqual(['视频', '拍摄']);
  // The second sheet holds the next opener off, as any.
  ToastUtil.chooseGallery(appContext, undefined, undefined, { oneText: '照片' });
  expect(opened).toEqual(['视频', '拍摄']);
  chooseGallery.mock.calls[1]?.[1]?.();
});
