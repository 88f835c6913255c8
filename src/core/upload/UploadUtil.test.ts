import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileStore } from '@/core/files/currentStore';
import { resetDirectoriesForTests } from '@/core/files/DirectoryUtil';
import { MemoryFileStore } from '@/core/files/MemoryFileStore';
import { appContext } from '@/core/nav/appContext';
import { installToastDialogs, ToastUtil } from '@/core/toast/ToastUtil';
import { NOT_A_PICTURE, NOT_A_VIDEO } from '@/core/upload/mediaKind';
import { setUploadTransport } from '@/core/upload/sendToFileHost';
import { FakeUploadTransport } from '@/core/upload/testTransport';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { CAMERA_REFUSED } from '@/core/utils/CommonUtils';
import { type Adapters, adapters, installAdapters } from '@/platform';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import type { MediaKind, MediaPicker } from '@/platform/picker/MediaPicker';

vi.mock('@/core/upload/mediaKind', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/upload/mediaKind')>()),
  measureMedia: async (file: File) =>
    file.type.startsWith('video/') ? { width: 1280, height: 720 } : { width: 30, height: 20 },
}));

const original: Adapters = { ...adapters };

class FakePicker implements MediaPicker {
  readonly asked: string[] = [];
  cameraFile: File | undefined;
  albumFiles: File[] | undefined;
  albumError: Error | undefined;
  async camera(kind: MediaKind) {
    this.asked.push(`camera:${kind}`);
    return this.cameraFile;
  }
  async album({ kind, max }: { kind: MediaKind | 'all'; max: number }) {
    this.asked.push(`album:${kind}:${max}`);
    if (this.albumError) throw this.albumError;
    return this.albumFiles;
  }
}

const file = (name: string, type: string) => new File([name], name, { type });

let transport: FakeUploadTransport;
let picker: FakePicker;
let camera: PermissionStatus;
/** What the camera prompt answers. */
let prompted: PermissionStatus;
let sheet: { first?: () => void; second?: () => void; labels?: object } | undefined;

beforeEach(() => {
  setFileStore(new MemoryFileStore());
  resetDirectoriesForTests();
  transport = new FakeUploadTransport();
  setUploadTransport(transport);
  picker = new FakePicker();
  camera = 'granted';
  prompted = 'denied';
  sheet = undefined;
  installAdapters({
    picker,
    permissions: {
      status: async (kind) => (kind === 'camera' ? camera : 'granted'),
      request: async (kinds) => (kinds.includes('camera') ? { camera: prompted } : {}),
    },
  });
  installToastDialogs({
    showDialog: () => {},
    showDefaultStyleDialog: () => {},
    chooseGallery: (_page, first, second, labels) => {
      sheet = { first, second, labels };
      return undefined;
    },
  });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  installAdapters(original);
  setUploadTransport(undefined);
});

/** Opens the sheet, taps a choice and waits for the callback (or for nothing to come). */
async function choose(
  kind: string,
  tap: 'first' | 'second',
  options: Parameters<typeof UploadUtil.chooseAndUpload>[3] = {},
): Promise<UploadFile[] | undefined> {
  let received: UploadFile[] | undefined;
  await UploadUtil.chooseAndUpload(appContext, kind, (files) => (received = files), options);
  sheet?.[tap]?.();
  await vi.waitFor(() => expect(picker.asked.length).toBeGreaterThan(0));
  await new Promise((r) => setTimeout(r, 0));
  return received;
}

const modulesSent = () => transport.policyRequests.map((r) => r.modules);

describe('UploadUtil.chooseAndUpload', () => {
  it.each<[string, PermissionStatus, PermissionStatus, boolean]>([
    ['undecided, then allowed', 'prompt', 'granted', true],
    ['undecided, then refused', 'prompt', 'denied', false],
    ['refused before', 'denied', 'denied', false],
  ])(
    'camera %s: the sheet opens, the album needs no camera, 拍摄 asks',
    async (_name, before, answer, allowed) => {
      camera = before;
      prompted = answer;
      picker.cameraFile = file('cap.jpg', 'image/jpeg');
      picker.albumFiles = [file('old.jpg', 'image/jpeg')];
      expect(await choose('image', 'second')).toHaveLength(1);
      expect(ToastUtil.show).not.toHaveBeenCalledWith(expect.anything(), CAMERA_REFUSED);

      picker.asked.length = 0;
      let taken: UploadFile[] | undefined;
      await UploadUtil.chooseAndUpload(appContext, 'image', (files) => (taken = files));
      sheet?.first?.();
      if (allowed) {
        await vi.waitFor(() => expect(taken).toHaveLength(1));
      } else {
        await vi.waitFor(() =>
          expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), CAMERA_REFUSED),
        );
        expect([taken, picker.asked]).toEqual([undefined, []]);
      }
    },
  );

  it.each<[string, string, ChooseCase, string]>([
    ['pictures: camera', 'image', { tap: 'first' }, 'camera:image'],
    ['pictures: album', 'image', { tap: 'second', maxAssets: 4 }, 'album:image:4'],
    ['every kind: camera', 'video', { tap: 'first', needAllType: true }, 'camera:image'],
    ['every kind: album', 'video', { tap: 'second', needAllType: true }, 'album:all:9'],
    ['video: camera', 'video', { tap: 'first' }, 'camera:video'],
    ['video: album, one', 'video', { tap: 'second', maxAssets: 9 }, 'album:video:1'],
  ])('%s', async (_name, kind, { tap, ...options }, asked) => {
    await choose(kind, tap, options);
    expect(picker.asked).toEqual([asked]);
    expect(sheet?.labels).toEqual({ oneText: '拍摄', twoText: '从相册选择' });
  });

  it('a camera picture becomes one image record with empty sizes, uploaded as "image"', async () => {
    picker.cameraFile = file('cap.jpg', 'image/jpeg');
    const files = await choose('image', 'first', { modules: 'advise' });
    expect(files?.map((f) => f.toJson())).toEqual([
      { path: expect.stringMatching(/^http.+\.jpg$/), mediaType: 'image', height: '', width: '', size: '' },
    ]);
    expect(modulesSent()).toEqual(['image']);
  });

  it.each([
    ['recorded', 'first' as const],
    ['picked', 'second' as const],
  ])('a %s video is uploaded with the caller’s modules', async (_name, tap) => {
    picker.cameraFile = file('rec.mp4', 'video/mp4');
    picker.albumFiles = [file('old.mp4', 'video/mp4')];
    const files = await choose('video', tap, { modules: 'advise' });
    expect(files?.map((f) => [f.mediaType, f.width, f.height])).toEqual([['video', '', '']]);
    expect(modulesSent()).toEqual(['advise']);
  });

  it.each([
    ['a camera "picture" that is none', 'image', 'first', NOT_A_PICTURE],
    ['a recorded "video" that is none', 'video', 'first', NOT_A_VIDEO],
    ['a picked "video" that is a picture', 'video', 'second', NOT_A_VIDEO],
  ] as const)('%s is refused and leaves no tile', async (_name, kind, tap, message) => {
    picker.cameraFile = file('notes.txt', 'text/plain');
    picker.albumFiles = [file('still.jpg', 'image/jpeg')];
    expect(await choose(kind, tap)).toBeUndefined();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), message);
    expect(transport.forms).toEqual([]);
  });

  it('a cancelled camera or one-video pick uploads nothing and calls nothing back', async () => {
    expect(await choose('image', 'first')).toBeUndefined();
    expect(await choose('video', 'second')).toBeUndefined();
    expect(transport.forms).toEqual([]);
  });

  it('a failed single upload is dropped, not handed back without an address', async () => {
    picker.cameraFile = file('cap.jpg', 'image/jpeg');
    transport.failPost = new Error('503');
    expect(await choose('image', 'first')).toEqual([]);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '上传失败');
  });
});

type ChooseCase = { tap: 'first' | 'second'; maxAssets?: number; needAllType?: boolean };

describe('album pick of several items', () => {
  it('uploads one after another, videos first, under the overlay, with sizes as texts', async () => {
    const loading = vi.spyOn(ToastUtil, 'loading');
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    const progress = vi.spyOn(ToastUtil, 'showProgress');
    picker.albumFiles = [
      file('1.jpg', 'image/jpeg'),
      file('2.mp4', 'video/mp4'),
      file('notes.txt', 'text/plain'),
      file('3.webp', ''),
    ];
    const files = await choose('image', 'second', { needAllType: true, modules: 'advise' });

    expect(files?.map((f) => [f.mediaType, f.width, f.height, f.size])).toEqual([
      ['video', '1280', '720', ''],
      ['image', '30', '20', ''],
      ['image', '30', '20', ''],
    ]);
    expect(files?.[1]?.path?.endsWith('.jpg')).toBe(true);
    expect(files?.[2]?.path?.endsWith('.webp')).toBe(true);
    expect(modulesSent()).toEqual(['image', 'video', 'image']);
    expect(transport.policyRequests.every((r) => r.isClose)).toBe(true);
    expect(loading).toHaveBeenCalledWith(expect.anything(), '正在上传中');
    expect(progress).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledOnce();
    // The text file is refused after the overlay has gone.
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), NOT_A_PICTURE);
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(ToastUtil.show).mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  it('a pick of pictures takes only the pictures', async () => {
    picker.albumFiles = [file('clip.mp4', 'video/mp4'), file('1.jpg', 'image/jpeg'), file('a.txt', '')];
    const files = await choose('image', 'second');
    expect(files?.map((f) => f.mediaType)).toEqual(['image']);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), NOT_A_PICTURE);
  });

  it('a pick with nothing but other files uploads nothing', async () => {
    picker.albumFiles = [file('a.txt', 'text/plain')];
    expect(await choose('image', 'second', { maxAssets: 1 })).toEqual([]);
    expect([transport.forms, vi.mocked(ToastUtil.show).mock.calls]).toEqual([
      [],
      [[expect.anything(), NOT_A_PICTURE]],
    ]);
  });

  it('leaves failed items out and still closes the overlay', async () => {
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    picker.albumFiles = [file('1.jpg', 'image/jpeg'), file('2.jpg', 'image/jpeg')];
    let n = 0;
    transport.answer = (key) => (++n === 1 ? { code: 0 } : { code: 0, data: { filename: key } });
    const files = await choose('image', 'second');
    expect(files).toHaveLength(1);
    expect(files?.every((f) => f.path)).toBe(true);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('a pick of at most one item shows the progress of its upload instead of the overlay', async () => {
    const loading = vi.spyOn(ToastUtil, 'loading');
    const progress = vi.spyOn(ToastUtil, 'showProgress');
    picker.albumFiles = [file('1.jpg', 'image/jpeg')];
    expect(await choose('image', 'second', { maxAssets: 1 })).toHaveLength(1);
    expect(loading).not.toHaveBeenCalled();
    expect(progress).toHaveBeenCalled();
  });

  it.each([
    ['cancelled', () => (picker.albumFiles = undefined)],
    ['the picker failed', () => (picker.albumError = new Error('no access'))],
  ])('%s: the callback gets an empty list', async (_name, setUp) => {
    setUp();
    expect(await choose('image', 'second')).toEqual([]);
  });
});
