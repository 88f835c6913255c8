import type { DeepLinkAdapter, LinkListener } from '@/platform/deeplink/DeepLinkAdapter';

/** The start parameter that carries a launch link: "/?deeplink=morvast%3A%2F%2F…". */
export const DEEP_LINK_PARAM = 'deeplink';

/**
 * Reads the start parameter once and takes it out of the address, so a reload does not open the
 * link again. Returns the link, or undefined when the address has none.
 */
export function takeLaunchLink(win: Window | undefined = globalThis.window): string | undefined {
  if (!win?.location) return undefined;
  const url = new URL(win.location.href);
  const link = url.searchParams.get(DEEP_LINK_PARAM);
  if (link === null) return undefined;
  url.searchParams.delete(DEEP_LINK_PARAM);
  try {
    win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  } catch {
    // An address that cannot be rewritten keeps the parameter.
  }
  return link === '' ? undefined : link;
}

/**
 * In a browser the launch link comes from the "deeplink" start parameter, read when the app is
 * loaded and handed out once it is asked for (after consent). Later links come through `deliver`
 * (a native shell's bridge, or the journeys' test hook); with nobody listening they are dropped.
 */
export class BrowserDeepLinks implements DeepLinkAdapter {
  private readonly listeners = new Set<LinkListener>();
  private readonly launchLink: string | undefined;

  constructor(launchLink: string | undefined = takeLaunchLink()) {
    this.launchLink = launchLink;
  }

  async getInitialLink(): Promise<string | undefined> {
    return this.launchLink;
  }

  onLink(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands one link to the listeners, as the system does for a link opened while the app runs. */
  deliver(link: string): void {
    for (const l of [...this.listeners]) l(link);
  }
}
