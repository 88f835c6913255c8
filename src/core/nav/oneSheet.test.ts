import { afterEach, expect, it, vi } from 'vitest';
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
  const chooseGallery = vi.fn(async (first?: () => void) => {
    if (chooseGallery.mock.calls.length === 1) await code.promise;
    if (chooseGallery.mock.calls.length === 3) return undefined; // its code did not arrive, said by the loader
    return { closed: closed.promise, first };
  });
  installToastDialogs({ showDialog: vi.fn(), showDefaultStyleDialog: vi.fn(), chooseGallery });
  const cover = vi.fn();
  const inner = vi.fn();

  ToastUtil.chooseGallery(cover, cover);
  // 100 ms later, the next slot, while the first sheet's code is on its way.
  ToastUtil.chooseGallery(inner, inner);
  expect(chooseGallery).toHaveBeenCalledOnce();
  code.settle();
  await settled();
  // Open: still one.
  ToastUtil.chooseGallery(inner, inner);
  expect(chooseGallery).toHaveBeenCalledOnce();
  expect(chooseGallery.mock.calls[0]?.[0]).toBe(cover);

  closed.settle(undefined);
  await settled();
  expect(sheetHeld()).toBe(false);
  ToastUtil.chooseGallery(inner, inner);
  expect(chooseGallery).toHaveBeenCalledTimes(2);
  expect(chooseGallery.mock.calls[1]?.[0]).toBe(inner);
  await settled();

  // The second sheet is closed too (the same `closed`); a sheet whose code fails holds nothing.
  ToastUtil.chooseGallery(cover, cover);
  await settled();
  expect(sheetHeld()).toBe(false);
  ToastUtil.chooseGallery(cover, cover);
  expect(chooseGallery).toHaveBeenCalledTimes(4);
});
