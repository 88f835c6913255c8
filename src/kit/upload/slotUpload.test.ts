import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileStore } from '@/core/files/currentStore';
import { resetDirectoriesForTests } from '@/core/files/DirectoryUtil';
import { MemoryFileStore } from '@/core/files/MemoryFileStore';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { NOT_A_PICTURE, NOT_A_VIDEO } from '@/core/upload/mediaKind';
import { setUploadTransport } from '@/core/upload/sendToFileHost';
import { FakeUploadTransport } from '@/core/upload/testTransport';
import { CAMERA_REFUSED } from '@/core/utils/CommonUtils';
import { Sample } from '@/kit/camera/Sample';
import { type Adapters, adapters, installAdapters } from '@/platform';
import type { DeviceInfo } from '@/platform/device/DeviceAdapter';
import { chooseImageUpload, chooseUploadVideo, VIDEO_TOO_LONG, VIDEO_UNREADABLE } from './slotUpload';
import { UploadTileState } from './UploadTileState';

const duration = vi.hoisted(() => ({ seconds: 10 as number | undefined }));
vi.mock('./videoDuration', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./videoDuration')>()),
  videoDuration: async () => duration.seconds,
}));

const original: Adapters = { ...adapters };
let transport: FakeUploadTransport;
let picked: File | undefined;
let toasts: string[];
let cameraPermission: 'granted' | 'denied';

const picture = () => new File(['p'], 'bottle.png', { type: 'image/png' });
const clip = (name = 'clip.mp4') => new File(['v'], name, { type: 'video/mp4' });

beforeEach(() => {
  setFileStore(new MemoryFileStore());
  resetDirectoriesForTests();
  transport = new FakeUploadTransport();
  transport.progress = [
    [37, 100],
    [100, 100],
  ];
  setUploadTransport(transport);
  picked = picture();
  toasts = [];
  cameraPermission = 'granted';
  duration.seconds = 10;
  installAdapters({
    picker: { camera: async () => picked, album: async () => (picked ? [picked] : undefined) },
    permissions: {
      status: async (kind) => (kind === 'camera' ? cameraPermission : 'granted'),
      request: async () => ({}),
    },
    device: {
      ...original.device,
      system: (): DeviceInfo => ({ platform: 'android', os: 'android', osVersion: '14' }),
    },
  });
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'showProgress').mockImplementation(() => {});
});

afterEach(() => {
  installAdapters(original);
  setUploadTransport(undefined);
});

const slot = (init: Partial<ConstructorParameters<typeof Sample>[0]> = {}) =>
  new Sample({ id: 2, mediaType: 'image', name: '瓶底', ...init });

describe('chooseImageUpload', () => {
  it('tracks the upload of a slot with an id and fills it', async () => {
    const sample = slot();
    const samples = observable.array([sample]);
    const tile = new UploadTileState();
    const seen: string[] = [];
    transport.answer = (key) => {
      seen.push(`${tile.uploadStatus} ${tile.progressText}`);
      return { code: 0, data: { filename: key } };
    };
    await chooseImageUpload(appContext, 'image', sample, samples, tile);
    expect(seen).toEqual(['uploading 100%']);
    expect(tile.uploadStatus).toBe('end');
    expect(sample.uploadPath).toMatch(/^http:\/\/127\.0\.0\.1:8793\/image\/2024\/\d+\/[0-9a-f-]{36}\.png$/);
    expect(samples).toHaveLength(1);
    expect(transport.policyRequests).toEqual([{ modules: 'image', isClose: true }]);
  });

  it('keeps what the slot had when the upload fails, and clears the status', async () => {
    const sample = slot({ uploadPath: 'https://files/old.png' });
    const tile = new UploadTileState();
    transport.failPost = new Error('offline');
    await chooseImageUpload(appContext, 'video', sample, [sample], tile);
    expect([sample.uploadPath, tile.uploadStatus]).toEqual(['https://files/old.png', '']);
  });

  it('refuses a file that is not a picture, leaving the slot as it was', async () => {
    picked = new File(['t'], 'notes.txt', { type: 'text/plain' });
    const sample = slot();
    const tile = new UploadTileState();
    await chooseImageUpload(appContext, 'image', sample, [sample], tile);
    expect([sample.uploadPath, tile.uploadStatus, transport.policyRequests]).toEqual([undefined, '', []]);
    expect(toasts).toEqual([NOT_A_PICTURE]);
  });

  it('changes nothing when the user cancels', async () => {
    picked = undefined;
    const sample = slot();
    const tile = new UploadTileState();
    await chooseImageUpload(appContext, 'image', sample, [sample], tile);
    expect([sample.uploadPath, tile.uploadStatus, transport.policyRequests]).toEqual([undefined, '', []]);
  });

  it('filling the free slot appends exactly one; refilling it appends none', async () => {
    const free = Sample.freeImageSlot();
    const samples = observable.array([slot(), free]);
    const tile = new UploadTileState();
    transport.answer = (key) => {
      // A free slot's upload shows the app-wide progress, not the tile's.
      expect(tile.uploadStatus).toBe('');
      return { code: 0, data: { filename: key } };
    };
    await chooseImageUpload(appContext, 'image', free, samples, tile);
    expect(samples.map((s) => [s.name, s.isFilled])).toEqual([
      ['瓶底', false],
      ['其它', true],
      ['其它', false],
    ]);
    await chooseImageUpload(appContext, 'image', free, samples, tile);
    expect(samples).toHaveLength(3);
    expect(transport.policyRequests.map((r) => r.isClose)).toEqual([false, false]);
  });
});

describe('chooseUploadVideo', () => {
  const videoSlot = () => new Sample({ id: 3, mediaType: 'video', name: '开瓶视频' });

  it.each([
    ['a .webm file', clip('clip.webm'), 10, NOT_A_VIDEO],
    ['a video of 61.0 s', clip(), 61, VIDEO_TOO_LONG],
    ['a file the player cannot open', clip(), undefined, VIDEO_UNREADABLE],
  ])('refuses %s with a message and uploads nothing', async (_n, file, seconds, message) => {
    picked = file;
    duration.seconds = seconds;
    const sample = videoSlot();
    await chooseUploadVideo(appContext, 'image', sample, new UploadTileState());
    expect(toasts).toEqual([message]);
    expect([sample.uploadPath, transport.policyRequests]).toEqual([undefined, []]);
  });

  it('accepts 60.9 s (60 whole seconds) and a .MOV in capitals', async () => {
    for (const name of ['clip.mp4', 'TRIP.MOV']) {
      picked = clip(name);
      duration.seconds = 60.9;
      const sample = videoSlot();
      await chooseUploadVideo(appContext, 'video', sample, new UploadTileState());
      expect(sample.uploadPath).toMatch(/^http:.*\.(mp4|MOV)$/);
    }
    expect(toasts).toEqual([]);
    expect(transport.policyRequests.map((r) => [r.modules, r.isClose])).toEqual([
      ['video', true],
      ['video', true],
    ]);
  });

  it('uploads a free video slot without the tile tracking it', async () => {
    picked = clip();
    const sample = new Sample({ mediaType: 'video', name: '其它' });
    const tile = new UploadTileState();
    await chooseUploadVideo(appContext, 'image', sample, tile);
    expect([tile.uploadStatus, transport.policyRequests[0]?.isClose]).toEqual(['', false]);
    expect(sample.isFilled).toBe(true);
  });

  it('without the length cap takes a long or unreadable video and tells the caller', async () => {
    for (const seconds of [600, undefined]) {
      picked = clip();
      duration.seconds = seconds;
      const sample = new Sample({ mediaType: 'image', name: '其它' });
      const uploaded: string[] = [];
      await chooseUploadVideo(appContext, 'image', sample, new UploadTileState(), {
        lengthCap: false,
        onUploaded: (address) => uploaded.push(address),
      });
      expect(uploaded).toEqual([sample.uploadPath]);
    }
    expect(toasts).toEqual([]);
  });

  it('without the length cap still refuses a file that is no video', async () => {
    picked = clip('clip.webm');
    const onUploaded = vi.fn();
    await chooseUploadVideo(appContext, 'image', videoSlot(), new UploadTileState(), {
      lengthCap: false,
      onUploaded,
    });
    expect(toasts).toEqual([NOT_A_VIDEO]);
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('with the camera refused the album still fills the slot; 拍摄 says why it cannot', async () => {
    cameraPermission = 'denied';
    picked = clip();
    const recorded = videoSlot();
    await chooseUploadVideo(appContext, 'video', recorded, new UploadTileState());
    expect([recorded.uploadPath, toasts, transport.policyRequests]).toEqual([
      undefined,
      [CAMERA_REFUSED],
      [],
    ]);

    const chosen = videoSlot();
    await chooseUploadVideo(appContext, 'image', chosen, new UploadTileState());
    expect(chosen.uploadPath).toMatch(/^http:.*\.mp4$/);
    expect(toasts).toEqual([CAMERA_REFUSED]);
  });
});
