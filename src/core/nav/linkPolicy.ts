/**
 * The one policy for links that come from outside the page code (server data, pushes, deep
 * links, web pages): the jump table's own forms, registered routes, http(s) addresses for the
 * web view, and http(s), tel and mailto for the system launcher. Nothing else opens or leaves.
 */
import { debugLog } from '@/core/log/debugLog';
import { adapters } from '@/platform';
import { navigator } from './Navigator';

/** The app's own link scheme. */
export const APP_SCHEME = 'morvast://';

const SCHEME_RE = /^[a-z][a-z0-9+.-]*:/i;
const LEAVING_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function protocolOf(text: string): string | undefined {
  try {
    return new URL(text).protocol;
  } catch {
    return undefined;
  }
}

/** An absolute http or https address. */
export function isWebAddress(text: string): boolean {
  const p = protocolOf(text);
  return p === 'http:' || p === 'https:';
}

/** What the system launcher may be given: web pages, the dialler and mail. */
export function mayLeaveApp(url: string): boolean {
  return LEAVING_SCHEMES.has(protocolOf(url) ?? '');
}

/**
 * The value of a "web" or "page" jump as the web viewer takes it: an http(s) address, or an H5
 * page code (text without a scheme) that the viewer puts on the platform's page. Undefined for
 * anything else ("javascript:", "data:", a malformed address).
 */
export function webViewValue(value: string): string | undefined {
  const text = value.trim();
  if (text.startsWith('http')) return isWebAddress(text) ? text : undefined;
  return SCHEME_RE.test(text) ? undefined : text;
}

/** A link of the app's own scheme. */
export function isAppLink(link: string): boolean {
  return link.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME;
}

/** Route parameters that hold an address a page loads; they must be http(s). */
const ADDRESS_PARAMS: Readonly<Record<string, string>> = { '/web': 'url' };

export interface RouteLink {
  readonly path: string;
  readonly params: Record<string, string>;
}

/** Splits a link into its path and query; undefined for a link that does not parse. */
export function parseLink(link: string): RouteLink | undefined {
  try {
    const url = new URL(link, 'http://app.invalid');
    const params: Record<string, string> = {};
    for (const [k, v] of url.searchParams) params[k] = v;
    return { path: url.pathname, params };
  } catch {
    return undefined;
  }
}

/** Whether the path names a route of the navigator's route table. */
export function isRegisteredRoute(path: string): boolean {
  return navigator.hasRoute(path);
}

/** Whether a route may be opened with these parameters from a link. */
export function mayOpenRoute(path: string, params: Readonly<Record<string, string>>): boolean {
  if (!isRegisteredRoute(path)) return false;
  const addressParam = ADDRESS_PARAMS[path];
  if (addressParam === undefined) return true;
  const address = params[addressParam];
  return address !== undefined && isWebAddress(address);
}

/** Hands an address to the system launcher when the policy allows it and the system can open it. */
export async function launchOutside(url: string): Promise<boolean> {
  if (!mayLeaveApp(url)) {
    debugLog('链接不允许打开:', url);
    return false;
  }
  try {
    if (!(await adapters.launcher.canLaunch(url))) return false;
    return (await adapters.launcher.launch(url)) === true;
  } catch (error) {
    debugLog('打开外部链接失败:', String(error));
    return false;
  }
}

/** Whether `launchOutside` would hand the address over. */
export async function canLaunchOutside(url: string): Promise<boolean> {
  if (!mayLeaveApp(url)) return false;
  try {
    return (await adapters.launcher.canLaunch(url)) === true;
  } catch {
    return false;
  }
}
