/*
 * Checks the capture helpers against fake platform adapters. Before each test a picker is
 * installed that logs its calls in `asked` and returns `picked`, next to permissions that answer
 * with `camera`, while toasts go into `toasts`. Tests change `picked` or `camera` first and then
 * call the helper, since the fakes read both at call time. The earlier adapters go back in after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { NOT_A_PICTURE } from '@/core/upload/mediaKind';
import { CAMERA_REFUSED } from '@/core/utils/CommonUtils';
import { type Adapters, adapters, installAdapters } from '@/platform';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import { AppraisalCameraUtil, fileNameOf } from './AppraisalCameraUtil';

describe('AppraisalCameraUtil.isVideo', () => {
  it.each([
    ['clip.MP4', true],
    ['trip.MOV', true],
    ['/storage/.rm/cover.jpg', true],
    ['a.3gp', true],
    ['b.mkv', true],
    ['c.mpg', true],
    ['clip.webm', false],
    ['photo.jpg', false],
  ])('%s → %s', (path, expected) => {
    // The same text goes in as a bare string and as a file's name, so both forms must agree;
    // "/storage/.rm/cover.jpg" counts as video because of its folder.
    expect(AppraisalCameraUtil.isVideo(path)).toBe(expected);
    expect(AppraisalCameraUtil.isVideo({ name: path })).toBe(expected);
  });
});

describe('fileNameOf', () => {
  it.each([
    ['/temp/video/a.webm', '/a.webm'],
    ['bottle.png', 'bottle.png'],
  ])('%s → %s', (path, expected) => expect(fileNameOf(path)).toBe(expected));
});

describe('AppraisalCameraUtil.takePictureFile', () => {
  // Copied while the tests are being collected, before `beforeEach` installs any fakes.
  const original: Adapters = { ...adapters };
  const asked: string[] = [];
  let camera: PermissionStatus;
  let picked: File;
  let toasts: string[];

  beforeEach(() => {
    // The array is a constant shared by the tests, so it is emptied in place.
    asked.length = 0;
    camera = 'granted';
    picked = new File(['x'], 'p.jpg', { type: 'image/jpeg' });
    toasts = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
    installAdapters({
      picker: {
        camera: async (kind) => {
          asked.push(`camera:${kind}`);
          return picked;
        },
        album: async ({ kind, max }) => {
          asked.push(`album:${kind}:${max}`);
          return [picked];
        },
      },
      permissions: {
        // Only the camera follows the variable; every other kind is granted, which keeps the album
        // usable when the camera is refused.
        status: async (kind) => (kind === 'camera' ? camera : 'granted'),
        // Asking changes nothing, so "prompt" stays ungranted and ends like "denied".
        request: async () => ({ camera }),
      },
    });
  });

  afterEach(() => installAdapters(original));

  it('takes from the album for "image" and from the camera for any other source', async () => {
    expect(await AppraisalCameraUtil.takePictureFile(appContext, 'image')).toBe(picked);
    expect(await AppraisalCameraUtil.takePictureFile(appContext, 'video')).toBe(picked);
    expect(await AppraisalCameraUtil.takePictureFile(appContext, 'anything')).toBe(picked);
    expect(asked).toEqual(['album:image:1', 'camera:image', 'camera:image']);
  });

  it.each<PermissionStatus>(['denied', 'prompt'])(
    'with the camera %s the album still gives; the camera gives nothing and says why',
    async (status) => {
      camera = status;
      expect(await AppraisalCameraUtil.takePictureFile(appContext, 'image')).toBe(picked);
      expect(await AppraisalCameraUtil.takeVideoFile(appContext, 'image')).toBe(picked);
      expect(await AppraisalCameraUtil.takePictureFile(appContext, 'video')).toBeUndefined();
      expect(await AppraisalCameraUtil.takeVideoFile(appContext, 'video')).toBeUndefined();
      // No "camera:" entry may appear: a refused request has to stop before the picker is reached.
      expect(asked).toEqual(['album:image:1', 'album:video:1']);
      expect(toasts).toEqual([CAMERA_REFUSED, CAMERA_REFUSED]);
    },
  );

  it('refuses a picked file that is not a picture', async () => {
    picked = new File(['x'], 'notes.txt', { type: 'text/plain' });
    expect(await AppraisalCameraUtil.takePictureFile(appContext, 'image')).toBeUndefined();
    // The picker did return a file here, so the toast comes from the check on its kind.
    expect(toasts).toEqual([NOT_A_PICTURE]);
  });
});
