import { lazyModule } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';

export interface CodeReader {
  decodeImage(image: Blob): Promise<string | undefined>;
  decodeFrame(frame: ImageData): Promise<string | undefined>;
}

/** The decoder, loaded on first use and kept; a failed load is tried again next time. */
export const loadCodeReader: () => Promise<CodeReader> = lazyModule(() => import('./zxingDecoder'));

/** The code in a picture, or nothing when it has none or the decoder fails. */
export async function decodePicture(image: Blob): Promise<string | undefined> {
  try {
    return await (await loadCodeReader()).decodeImage(image);
  } catch (error) {
    debugLog('识别图片失败:', String(error));
    return undefined;
  }
}
