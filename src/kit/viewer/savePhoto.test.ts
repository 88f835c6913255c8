/*
 * Runs savePhoto with fake steps, so no test touches the network, a canvas or a gallery. The toast
 * calls are replaced by silent spies before each test, and the assertions read them to tell
 * whether the busy overlay started, whether it ended and whether success was announced. The cases
 * follow one save to its end, then stop it at different steps, then overlap two calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { type SavePhotoSteps, savePhoto } from './savePhoto';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The defaults make a save that succeeds; overrides are spread last, so a test replaces just the
 * step it is about.
 */
function steps(overrides: Partial<SavePhotoSteps> = {}): SavePhotoSteps {
  return {
    permit: vi.fn(async () => true),
    download: vi.fn(async () => new Blob([PNG])),
    compose: vi.fn(async () => PNG),
    save: vi.fn(async () => true),
    ...overrides,
  };
}

let show: ReturnType<typeof vi.spyOn>;
let loading: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  loading = vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  dismiss = vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('savePhoto', () => {
  it('downloads, draws the watermark, saves, and says so once the gallery took it', async () => {
    const s = steps();
    await expect(savePhoto(appContext, 'https://f.test/a.png', s)).resolves.toBe(true);
    expect(loading).toHaveBeenCalledWith(expect.anything(), '正在下载保存中');
    expect(s.download).toHaveBeenCalledWith('https://f.test/a.png');
    expect(s.save).toHaveBeenCalledWith(PNG);
    expect(dismiss).toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(expect.anything(), '已存至相册');
  });

  // The rows stop the save at successive points, by an early return or a rejection. Both must
  // resolve to false rather than reject, and both must still end the overlay.
  it.each<[string, string | undefined, Partial<SavePhotoSteps>]>([
    ['no address', undefined, {}],
    [
      'the download fails',
      'https://f.test/a.png',
      { download: async () => Promise.reject(new Error('404')) },
    ],
    ['the picture cannot be drawn', 'https://f.test/a.png', { compose: async () => undefined }],
    ['the gallery refuses', 'https://f.test/a.png', { save: async () => false }],
    ['the gallery throws', 'https://f.test/a.png', { save: async () => Promise.reject(new Error('full')) }],
  ])('%s: the overlay ends and no success is shown', async (_name, address, overrides) => {
    await expect(savePhoto(appContext, address, steps(overrides))).resolves.toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('a refused permission stops before the overlay', async () => {
    const s = steps({ permit: async () => false });
    await expect(savePhoto(appContext, 'https://f.test/a.png', s)).resolves.toBe(false);
    expect(loading).not.toHaveBeenCalled();
    expect(s.download).not.toHaveBeenCalled();
  });

  it('runs one save at a time, and saves anew afterwards', async () => {
    let finish: (blob: Blob) => void = () => {};
    const s = steps({ download: vi.fn(() => new Promise<Blob>((r) => (finish = r))) });
    const first = savePhoto(appContext, 'https://f.test/a.png', s);
    // toBe checks identity: the second call gets the very promise of the running save.
    expect(savePhoto(appContext, 'https://f.test/a.png', s)).toBe(first);
    // The download starts only after the awaited permission check. Until then finish is still the
    // empty function, and calling it would leave the save hanging.
    await vi.waitFor(() => expect(s.download).toHaveBeenCalledOnce());
    finish(new Blob([PNG]));
    await expect(first).resolves.toBe(true);
    await pastDoubleTap();
    const again = savePhoto(appContext, 'https://f.test/a.png', s);
    await vi.waitFor(() => expect(s.download).toHaveBeenCalledTimes(2));
    // The second download has replaced finish with its own resolver, so this completes the second
    // save.
    finish(new Blob([PNG]));
    await expect(again).resolves.toBe(true);
    expect(s.save).toHaveBeenCalledTimes(2);
  });
});
