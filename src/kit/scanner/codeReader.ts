import { lazyModule, loadOrSay } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';

export interface CodeReader {
  decodeImage(image: Blob): Promise<string | undefined>;
  decodeFrame(frame: ImageData): Promise<string | undefined>;
}

const decoder = lazyModule<CodeReader>(() => import('./zxingDecoder'));

/** The decoder, loaded on first use and kept; nothing once a toast said its code did not arrive (the next use asks again). */
export const loadCodeReader = (page: PageContext): Promise<CodeReader | undefined> =>
  loadOrSay(page, decoder);

/** The code in a picture, or nothing when it has none or the decoder fails. */
export async function decodePicture(page: PageContext, image: Blob): Promise<string | undefined> {
  const reader = await loadCodeReader(page);
  if (!reader) return undefined;
  try {
    return await reader.decodeImage(image);
  } catch (error) {
    debugLog('识别图片失败:', String(error));
    return undefined;
  }
}
