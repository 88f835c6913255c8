import { config } from '@/config';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { session } from '@/core/user/session';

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
 * The address `openWeb` opens: a page code becomes the stored common page with "?code=";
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
  const token = own ? session.token : '';
  return url.replaceAll('{token}', `&token=${token}`);
}
