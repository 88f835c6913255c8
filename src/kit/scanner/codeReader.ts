import { debugLog } from '@/core/log/debugLog';

export interface CodeReader {
  decodeImage(image: Blob): Promise<string | undefined>;
  decodeFrame(frame: ImageData): Promise<string | undefined>;
}

let loading: Promise<CodeReader> | undefined;

/** The decoder, loaded on first use and kept; a failed load is tried again next time. */
export function loadCodeReader(): Promise<CodeReader> {
  loading ??= import('./zxingDecoder').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The code in a picture, or nothing when it has none or the decoder fails. */
export async function decodePicture(image: Blob): Promise<string | undefined> {
  try {
    return await (await loadCodeReader()).decodeImage(image);
  } catch (error) {
    debugLog('识别图片失败:', String(error));
    return undefined;
  }
}
