import { FileUtil } from '@/core/files/FileUtil';
import { debugLog } from '@/core/log/debugLog';
import { assetUrl } from '@/res/assetUrl';

const SCAN_SOUND = 'raw/scanMusic.mp3';

/** Plays the scan beep; started and not waited for. */
export function playScanSound(): void {
  FileUtil.rawToPath(assetUrl(SCAN_SOUND))
    .then((url) => new Audio(url).play())
    .catch((error: unknown) => debugLog('扫码提示音失败:', String(error)));
}
