import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import type { CaptureAdapter, JpegOptions } from '@/platform/capture/CaptureAdapter';

/**
 * The scale that keeps both sides at least the least sizes, never enlarging: a 1500 × 3000
 * picture with least sizes 500 × 500 becomes 500 × 1000.
 */
export function jpegScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/** Canvas area the capture stays under: mobile browsers refuse larger canvases (about 16.7 MP). */
export const MAX_CAPTURE_PIXELS = 12_000_000;

/** The asked ratio, lowered so the capture of a width × height CSS-pixel element stays under the cap. */
export function cappedPixelRatio(width: number, height: number, pixelRatio: number): number {
  const area = width * height;
  if (!(pixelRatio > 0) || area <= 0) return 1;
  return Math.min(pixelRatio, Math.sqrt(MAX_CAPTURE_PIXELS / area));
}

async function bytesOf(blob: Blob | null): Promise<Uint8Array | undefined> {
  if (!blob || blob.size === 0) return undefined;
  return new Uint8Array(await blob.arrayBuffer());
}

const drawing = lazyModule(() => import('html-to-image'));

/** Draws the DOM through html-to-image, which loads on the first capture. */
export class BrowserCapture implements CaptureAdapter {
  async toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
    // Code that did not arrive draws nothing: the caller says so, as for any picture not drawn.
    const code = await loadOr(drawing, quietly);
    if (!code) return undefined;
    const { toBlob } = code;
    try {
      const ratio = cappedPixelRatio(element.offsetWidth, element.offsetHeight, pixelRatio);
      return await bytesOf(await toBlob(element, { pixelRatio: ratio }));
    } catch (error) {
      debugLog('截图失败', String(error));
      return undefined;
    }
  }

  async toJpeg(
    picture: Uint8Array,
    { quality, minWidth, minHeight }: JpegOptions,
  ): Promise<Uint8Array | undefined> {
    try {
      const bitmap = await createImageBitmap(new Blob([picture as Uint8Array<ArrayBuffer>]));
      const scale = jpegScale(bitmap.width, bitmap.height, minWidth, minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close();
      return await bytesOf(
        await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality)),
      );
    } catch (error) {
      debugLog('图片压缩失败', String(error));
      return undefined;
    }
  }
}
