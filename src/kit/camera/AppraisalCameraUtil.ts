import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { kindOfFile, NOT_A_PICTURE } from '@/core/upload/mediaKind';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { adapters } from '@/platform';

/** "image" is the album; every other source is the camera. */
export type CaptureSource = 'image' | 'video' | string;

const VIDEO_MARKS = ['.mp4', '.3gp', '.avi', '.wmv', '.mkv', '.mpg', '.rm', '.mov'];

/** The path of a picked file (its name) or of a file in the app's folders. */
function pathOf(file: { name: string } | { path: string } | string): string {
  if (typeof file === 'string') return file;
  return 'path' in file ? file.path : file.name;
}

async function pickPicture(context: PageContext, source: CaptureSource): Promise<File | undefined> {
  if (source === 'image') {
    if (!(await CommonUtils.requestStorage(context))) return undefined;
    return (await adapters.picker.album({ kind: 'image', max: 1 }))?.[0];
  }
  if (!(await CommonUtils.requestShooting(context))) return undefined;
  return adapters.picker.camera('image');
}

/** Takes or picks one picture, or records or picks one video, for the photo-slot forms. */
export const AppraisalCameraUtil = {
  /**
   * One picture from the album ("image", which needs no camera) or the camera; nothing when
   * refused or cancelled, and nothing but `NOT_A_PICTURE` for a file that is not a picture.
   */
  async takePictureFile(context: PageContext, source: CaptureSource): Promise<File | undefined> {
    const file = await pickPicture(context, source);
    if (!file || kindOfFile(file) === 'image') return file;
    ToastUtil.show(context, NOT_A_PICTURE);
    return undefined;
  },

  /** One video from the album ("image", which needs no camera) or recorded with the system camera; nothing when refused or cancelled. */
  async takeVideoFile(context: PageContext, source: CaptureSource): Promise<File | undefined> {
    if (source === 'image') {
      if (!(await CommonUtils.requestStorage(context))) return undefined;
      return (await adapters.picker.album({ kind: 'video', max: 1 }))?.[0];
    }
    if (!(await CommonUtils.requestShooting(context, true))) return undefined;
    return adapters.picker.camera('video');
  },

  /** True when the lower-cased path contains a video extension anywhere, not only at its end. */
  isVideo(file: { name: string } | { path: string } | string): boolean {
    const path = pathOf(file).toLowerCase();
    return VIDEO_MARKS.some((mark) => path.includes(mark));
  },
};

/** The part of a path from its last "/" on, the "/" included; the whole name when it has none. */
export function fileNameOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash);
}
