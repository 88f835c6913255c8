import { config } from '@/config';
import { navigator, routes } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { qrScannerPage } from '@/kit/scanner/scannerPage';
import { viewVideoPage } from '@/kit/video/videoPages';
import { viewPhotoPage } from '@/kit/viewer/viewerPages';
import { viewWebPlusPage } from '@/kit/web/webPageObject';
import { pushTransparentRoute } from './FFTransparentPageRoute';

/** Decodes each valid run of percent escapes once; a malformed run stays as it is. */
function decodeOnce(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function isPlatformHost(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    const host = url.host.toLowerCase();
    return config.webHosts.some((h) => h.toLowerCase() === host);
  } catch {
    return false;
  }
}

/**
 * The address `goWeb` opens: a page code becomes the stored common page with "?code=";
 * an http address is percent-decoded once; "{token}" receives the login token only on
 * the platform's own pages.
 */
export function prepareWebAddress(address: string): string {
  let url: string;
  let own: boolean;
  if (!address.startsWith('http')) {
    url = `${Prefs.getString(SpKeys.commonPage)}?code=${address}`;
    own = true;
  } else {
    url = decodeOnce(address);
    own = isPlatformHost(url);
  }
  const token = own ? Prefs.getString(SpKeys.token) : '';
  return url.replaceAll('{token}', `&token=${token}`);
}

export const CommonRouter = {
  /** Removes every page and opens the main page. */
  goHome(): void {
    void routes.clearTo('/home');
  },

  /** Opens the in-app web page sliding in from the right; returns once it is pushed. */
  goWeb(address: string, title: string, titleBgColor?: string, titleColor?: string): void {
    const page = viewWebPlusPage({
      title,
      url: prepareWebAddress(address),
      showAppbar: true,
      titleBgColor,
      titleColor,
    });
    navigator.pushRoute(`/${page.name}`, page.render, { kind: 'page', transition: 'slideRight' });
  },

  /** Opens the video page; with `remove`, its delete action calls it and closes the page. */
  goVideo(path: string, remove?: () => void): Promise<unknown> {
    const onRemove = remove
      ? () => {
          remove();
          navigator.pop();
        }
      : undefined;
    return new RouterUtils().push(viewVideoPage({ path, remove: onRemove }));
  },

  /** Opens the photo viewer on a transparent fading route. */
  goPhoto(list: readonly string[], index: number, isMem = false, remove?: (value: unknown) => void): void {
    let key = -1;
    const onRemove = remove
      ? (value: unknown) => {
          remove(value);
          if (navigator.top()?.key === key) navigator.pop();
          else navigator.remove(key);
        }
      : undefined;
    const page = viewPhotoPage({ path: list, index, isMem, remove: onRemove });
    key = pushTransparentRoute(`/${page.name}`, page.render).key;
  },

  /** Plain mode opens what it scans itself; with a callback, the scanned text goes to it. */
  goQRScanner(callback?: (value: unknown) => void): void {
    const page = qrScannerPage(callback !== undefined);
    if (callback) new RouterUtils().pushResult(page, callback);
    else void new RouterUtils().push(page);
  },
};
