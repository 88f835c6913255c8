/** Address rules of the web viewer: the cache-busting date, the analytics remark, the page kinds. */

/** Appends "?date=" (no "?" anywhere in the address, "#" part included) or "&date=" and the time. */
export function withDate(url: string, now: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}date=${now}`;
}

/** The title bar shows unless the opener hides it or the address asks for none. */
export function showsAppBar(showAppbar: boolean, url: string): boolean {
  return showAppbar && !url.includes('showAppBar=false');
}

/** The three H5 pages that carry a share button. */
export type WebPageKind = 'index' | 'zhongjian' | 'liquorForm';

/** The module of the share query; only the first matching rule counts. */
export function shareModuleOf(
  url: string,
  h5Site: string,
): { kind: WebPageKind; module: string } | undefined {
  if (url.includes(`${h5Site}/#/zhongjian`)) return { kind: 'zhongjian', module: 'mv' };
  if (url.includes(`${h5Site}/#/index`)) return { kind: 'index', module: 'promise' };
  if (url.includes('/#/liquorForm')) return { kind: 'liquorForm', module: 'merchants' };
  return undefined;
}

/** The poster of the share button, tested H5 home page first. */
export function posterKindOf(url: string, h5Site: string): WebPageKind | undefined {
  if (url.includes(`${h5Site}/#/index`)) return 'index';
  if (url.includes(`${h5Site}/#/zhongjian`)) return 'zhongjian';
  if (url.includes('/#/liquorForm')) return 'liquorForm';
  return undefined;
}

/** What the viewer does with an address it is about to load. */
export type NavigationDecision =
  | { readonly action: 'load' }
  /** Open the configured default mini program. */
  | { readonly action: 'launcherMini' }
  /** Open the cooperation mini program at its H5 cooperation page. */
  | { readonly action: 'cooperationMini' }
  | { readonly action: 'jump'; readonly link: string }
  /** Hand the address to the system launcher (the dialler, another app). */
  | { readonly action: 'outside'; readonly url: string }
  | { readonly action: 'ignore' };

/** WeChat's mini-program deep links: scheme "weixin", path "dl/business/", ticket "t". */
const WEIXIN_BUSINESS = 'weixin://dl/business/?t=';
/** Schemes the web view itself takes. */
const WEB_VIEW_SCHEMES = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'amap', 'about']);

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return m?.[1]?.toLowerCase() ?? '';
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

/**
 * The navigation policy, in order. The frame only ever loads http(s): any other address the
 * web view would take itself ("javascript:", "data:", "file:" …), and one without a scheme, is ignored.
 */
export function navigationDecision(url: string): NavigationDecision {
  const scheme = schemeOf(url);
  if (pathOf(url).includes('/launcherMini')) return { action: 'launcherMini' };
  if (url.includes(WEIXIN_BUSINESS)) return { action: 'cooperationMini' };
  if (scheme === 'morvast') {
    const link = url.replaceAll('morvast://', '');
    return link === '' ? { action: 'ignore' } : { action: 'jump', link };
  }
  if (scheme === 'tel') {
    return url.replaceAll('tel:/', '') === '' ? { action: 'ignore' } : { action: 'outside', url };
  }
  if (scheme === 'http' || scheme === 'https') return { action: 'load' };
  if (scheme !== '' && !WEB_VIEW_SCHEMES.has(scheme)) return { action: 'outside', url };
  return { action: 'ignore' };
}
