import { singleFlight } from '@/core/flight/singleFlight';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { adapters } from '@/platform';
import { assetUrl } from '@/res/assetUrl';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';

/** The saved picture is drawn at this many pixels per logical pixel. */
export const CAPTURE_PIXEL_RATIO = 5;
/** The watermark's size in design units, centred over the picture. */
export const WATERMARK_UNITS = { width: 500, height: 100 } as const;

export interface SavePhotoSteps {
  /** The permission check of the page; false stops before anything is shown. */
  readonly permit: () => Promise<boolean>;
  readonly download: (address: string) => Promise<Blob>;
  /** PNG bytes of the picture with the watermark; none when it cannot be drawn. */
  readonly compose: (picture: Blob) => Promise<Uint8Array | undefined>;
  /** True only when the gallery took the bytes. */
  readonly save: (png: Uint8Array) => Promise<boolean>;
}

/**
 * Saves the picture at `address` with the app's watermark to the gallery, under the busy overlay.
 * "已存至相册" only when the gallery took it; any failure just ends the overlay. One save at a time:
 * a call while one runs gets that save's answer.
 */
export const savePhoto = singleFlight(
  (
    page: PageContext,
    address: string | undefined,
    steps: SavePhotoSteps = browserSteps(page),
  ): Promise<boolean> => saveOnce(page, address, steps),
);

async function saveOnce(
  page: PageContext,
  address: string | undefined,
  steps: SavePhotoSteps,
): Promise<boolean> {
  let saved = false;
  try {
    if (!(await steps.permit())) return false;
    ToastUtil.loading(page, '正在下载保存中');
    if (!address) return false;
    const picture = await steps.download(address);
    const png = await steps.compose(picture);
    if (!png) return false;
    saved = await steps.save(png);
    return saved;
  } catch (error) {
    debugLog('保存图片失败', String(error));
    return false;
  } finally {
    ToastUtil.dismiss(page);
    if (saved) ToastUtil.show(page, '已存至相册');
  }
}

/** The file viewer's check: the storage permission, asked for when missing, explained over `page`. */
export const storagePermission = (page: PageContext): Promise<boolean> => CommonUtils.requestStorage(page);

/**
 * The high-definition page's check: Android above SDK 32 passes at once; otherwise storage on
 * Android and photos elsewhere, asked for when missing. A refusal points to the system settings,
 * which the app has no way to open here.
 */
export async function photoSavePermission(page: PageContext): Promise<boolean> {
  const system = adapters.device.system();
  const android = system.platform === 'android';
  if (android && (system.sdkInt ?? 0) > 32) return true;
  const kind = android ? 'storage' : 'photos';
  if ((await adapters.permissions.status(kind)) === 'granted') return true;
  const answer = await adapters.permissions.request([kind]);
  if (answer?.[kind] === 'granted') return true;
  ToastUtil.show(page, '无法打开权限设置界面');
  return false;
}

async function download(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`下载失败 ${response.status}`);
  return response.blob();
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`图片无法解码 ${src}`));
    image.src = src;
  });
}

/** The picture at most as wide as the screen with the watermark centred over it, at the capture ratio. */
async function compose(picture: Blob): Promise<Uint8Array | undefined> {
  const url = URL.createObjectURL(picture);
  try {
    const [image, mark] = await Promise.all([loadImage(url), loadImage(assetUrl(ImageResource.waterMask))]);
    if (image.naturalWidth <= 0 || image.naturalHeight <= 0) return undefined;
    const width = Math.min(image.naturalWidth, Screen.width);
    const height = (image.naturalHeight * width) / image.naturalWidth;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * CAPTURE_PIXEL_RATIO);
    canvas.height = Math.round(height * CAPTURE_PIXEL_RATIO);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const markWidth = Screen.w(WATERMARK_UNITS.width) * CAPTURE_PIXEL_RATIO;
    const markHeight = Screen.w(WATERMARK_UNITS.height) * CAPTURE_PIXEL_RATIO;
    context.drawImage(
      mark,
      (canvas.width - markWidth) / 2,
      (canvas.height - markHeight) / 2,
      markWidth,
      markHeight,
    );
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob && blob.size > 0 ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The browser's steps of a save from `page`, its check `permit` (the storage permission by default). */
export function browserSteps(
  page: PageContext,
  permit: (page: PageContext) => Promise<boolean> = storagePermission,
): SavePhotoSteps {
  return {
    permit: () => permit(page),
    download,
    compose,
    // Asks for the storage permission again before it writes.
    save: (png) => CommonUtils.requestImageSave(page, png),
  };
}
