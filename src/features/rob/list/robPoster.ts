import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import type { JpegOptions } from '@/platform/capture';

/** The page is captured at 1.2 × its CSS pixels. */
export const ROB_CAPTURE_RATIO = 1.2;
/** JPEG quality 95, no side scaled below 500 pixels. */
export const ROB_JPEG: JpegOptions = { quality: 0.95, minWidth: 500, minHeight: 500 };

export interface PosterCapture {
  readonly toPng: (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | undefined>;
  readonly toJpeg: (picture: Uint8Array, options: JpegOptions) => Promise<Uint8Array | undefined>;
}

const captureCode = lazyModule(() => import('@/platform/capture'));

/** The capture module, loaded at the first poster; nothing when its code did not arrive (the poster says so). */
export const appPosterCapture = async (): Promise<PosterCapture | undefined> =>
  (await loadOr(captureCode, quietly))?.capture;

/** The page as the poster's JPEG picture; nothing when it cannot be drawn or encoded. */
export async function capturePage(
  element: HTMLElement | null,
  load: () => Promise<PosterCapture | undefined> = appPosterCapture,
): Promise<Uint8Array | undefined> {
  if (!element) return undefined;
  try {
    const capture = await load();
    if (!capture) return undefined;
    const png = await capture.toPng(element, ROB_CAPTURE_RATIO);
    return png ? await capture.toJpeg(png, ROB_JPEG) : undefined;
  } catch {
    return undefined;
  }
}
