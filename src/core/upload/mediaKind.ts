const PICTURE_EXTS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic', '.heif', '.bmp'];
const VIDEO_EXTS = ['.mp4', '.mov', '.m4v', '.3gp', '.wmv', '.avi', '.mkv', '.webm'];

export type PickedKind = 'image' | 'video' | 'other';

/** Told when a picked file is not a picture, or not a video. */
export const NOT_A_PICTURE = '请上传正确的图片';
export const NOT_A_VIDEO = '请上传正确的视频';

/** By the MIME type the browser gives, else by the name's extension. */
export function kindOfFile(file: { type: string; name: string }): PickedKind {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  const name = file.name.toLowerCase();
  if (PICTURE_EXTS.some((ext) => name.endsWith(ext))) return 'image';
  if (VIDEO_EXTS.some((ext) => name.endsWith(ext))) return 'video';
  return 'other';
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

const UNKNOWN: PixelSize = { width: 0, height: 0 };

async function pictureSize(file: Blob): Promise<PixelSize> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

function videoSize(file: Blob): Promise<PixelSize> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    const done = (size: PixelSize) => {
      URL.revokeObjectURL(url);
      video.removeAttribute('src');
      resolve(size);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => done({ width: video.videoWidth, height: video.videoHeight });
    video.onerror = () => done(UNKNOWN);
    video.src = url;
  });
}

/** The pixel size of a picked picture or video; 0 × 0 when the browser cannot tell. */
export async function measureMedia(file: Blob, kind: 'image' | 'video'): Promise<PixelSize> {
  try {
    return kind === 'image' ? await pictureSize(file) : await videoSize(file);
  } catch {
    return UNKNOWN;
  }
}
