import { FileUtil } from '@/core/files/FileUtil';
import { debugLog } from '@/core/log/debugLog';

/** Plays the scan beep; started and not waited for. */
export function playScanSound(): void {
  FileUtil.rawToPath()
    .then((url) => new Audio(url).play())
    .catch((error: unknown) => debugLog('扫码提示音失败:', String(error)));
}
