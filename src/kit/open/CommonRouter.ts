import { routes, shellPaths } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { qrScannerPage } from '@/kit/scanner/scannerPage';
import { openPhoto, openVideo } from './openMedia';
import { openWeb } from './openWeb';

/** The kit's openers under the names the pages use. */
export const CommonRouter = {
  /** Removes every page and opens the main page. */
  goHome(): void {
    void routes.clearTo(shellPaths.home);
  },

  /** Opens the in-app web page sliding in from the right; returns once it is pushed. */
  goWeb: openWeb,

  /** Opens the video page; with `remove`, its delete action calls it and closes the page. */
  goVideo: openVideo,

  /** Opens the photo viewer on a transparent fading route. */
  goPhoto: openPhoto,

  /** Plain mode opens what it scans itself; with a callback, the scanned text goes to it. */
  goQRScanner(callback?: (value: unknown) => void): void {
    const page = qrScannerPage(callback !== undefined);
    if (callback) new RouterUtils().pushResult(page, callback);
    else void new RouterUtils().push(page);
  },
};
