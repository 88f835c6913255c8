import { debugLog } from '@/core/log/debugLog';
import type { PageHandle } from '@/core/nav/pageHandle';
import { shellPaths } from '@/core/nav/paths';
import { qrScannerPage } from '@/kit/scanner/scannerPage';
import { openPhoto, openVideo } from './openMedia';
import { openWeb } from './openWeb';

/** The kit's openers under the names the pages use; each opens over the caller's `page`. */
export const CommonRouter = {
  /** Removes every page and opens the main page. */
  goHome(page: PageHandle): void {
    void page.routes.clearTo(shellPaths.home);
  },

  /** Opens the in-app web page sliding in from the right. */
  goWeb: openWeb,

  /** Opens the video page; with `remove`, its delete action calls it and closes the page. */
  goVideo: openVideo,

  /** Opens the photo viewer on a transparent fading route. */
  goPhoto: openPhoto,

  /** Plain mode opens what it scans itself; with a callback, the scanned text goes to it. */
  goQRScanner(page: PageHandle, callback?: (value: unknown) => void): void {
    const scanner = qrScannerPage(callback !== undefined);
    if (page.uncovered) debugLog('打开页面:', scanner.name);
    const closed = page.push(scanner);
    if (!callback) return;
    closed
      .then((value) => {
        if (value === undefined || value === null) return;
        debugLog('返回结果:', value);
        callback(value);
      })
      .catch((error: unknown) => debugLog('页面结果出错:', String(error)));
  },
};
