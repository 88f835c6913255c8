/**
 * What the web viewer hands back to the app: the links it follows (the jump table) and its page
 * visit. The app installs them at start-up with `installWebLinks`; until then a link is only
 * logged and the visit is not recorded.
 */
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';

export interface WebLinks {
  /**
   * Follows a link of the jump table's forms (a route path, an app link, a web address) from the
   * page `page`: it opens nothing once that page has left or is covered.
   */
  jumpTo(page: PageContext, link: string): void;
  /** Records the page visit; the remark carries no token. */
  recordVisit(context: PageContext, pageName: string, remark: string): void;
}

const unwired: WebLinks = {
  jumpTo(_page, link) {
    debugLog('未接入跳转：', link);
  },
  recordVisit() {},
};

let links: WebLinks = unwired;

export function installWebLinks(impl: Partial<WebLinks>): void {
  links = { ...links, ...impl };
}

export function webLinks(): WebLinks {
  return links;
}
