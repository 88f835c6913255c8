import type { LauncherAdapter } from '@/platform/launcher/LauncherAdapter';

/** The schemes a browser hands to another tab or app. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Web pages open in a new tab without access to this one; tel and mailto go to the system's
 * handler. Nothing else is opened. `calls` records what was asked, for tests.
 */
export class BrowserLauncher implements LauncherAdapter {
  readonly calls: Array<{ op: 'canLaunch' | 'launch'; url: string }> = [];

  async canLaunch(url: string): Promise<boolean> {
    this.calls.push({ op: 'canLaunch', url });
    return BROWSER_SCHEMES.has(schemeOf(url) ?? '');
  }

  async launch(url: string): Promise<boolean> {
    this.calls.push({ op: 'launch', url });
    const scheme = schemeOf(url);
    if (!scheme || !BROWSER_SCHEMES.has(scheme)) return false;
    if (typeof document === 'undefined') return false;
    const a = document.createElement('a');
    a.href = url;
    if (scheme === 'http:' || scheme === 'https:') {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
    return true;
  }
}
