import { debugLog } from '@/core/log/debugLog';
import { type CaptureAdapter, capture } from '@/platform/capture';

/** The JPEG of every shared page picture: quality 95, each side kept at least 500 pixels. */
export const SHARE_JPEG = { quality: 0.95, minWidth: 500, minHeight: 500 } as const;

/**
 * Turns a rendered PNG into the compact JPEG that share sheets and posters carry; nothing when
 * the picture cannot be read.
 */
export async function testComporessList(
  png: Uint8Array,
  encoder: Pick<CaptureAdapter, 'toJpeg'> = capture,
): Promise<Uint8Array | undefined> {
  const jpeg = await encoder.toJpeg(png, SHARE_JPEG);
  debugLog('图片压缩:', `${png.length} → ${jpeg?.length ?? 0}`);
  return jpeg;
}
