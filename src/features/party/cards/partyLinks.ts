import { JumpUtils } from '@/core/nav/JumpUtils';
import { mayOpenRoute, parseLink } from '@/core/nav/linkPolicy';
import type { PageHandle } from '@/core/nav/pageHandle';
import * as WinePartyService from '@/services/WinePartyService';

/** What the wine-party taps use: the link opener, the route opener and the click count. */
export interface PartyLinkPort {
  /** `JumpUtils.to`: the jump table's forms and registered routes (the link policy). */
  readonly to: (page: PageHandle, link: string) => void;
  /**
   * Opens a registered route with the link's query over `page` while it is uncovered; false when
   * the policy refuses the link.
   */
  readonly openRoute: (page: PageHandle, link: string) => boolean;
  /** Counts a click; nobody waits for it and its answer changes nothing. */
  readonly count: (page: PageHandle, uuid: string) => void;
}

export const partyLinkPort: PartyLinkPort = {
  to: (page, link) => void JumpUtils.to(page, link),
  openRoute: (page, link) => {
    const parsed = parseLink(link);
    if (!parsed || !mayOpenRoute(parsed.path, parsed.params)) return false;
    void page.openPath(parsed.path, parsed.params);
    return true;
  },
  count: (page, uuid) => void WinePartyService.receptionAdIncCtr(uuid, page).catch(() => undefined),
};

const linkOf = (link: string | null | undefined): string => (typeof link === 'string' ? link : '');

/** Open only: an absent or empty link does nothing. */
export function openOnly(
  page: PageHandle,
  link: string | null | undefined,
  port: PartyLinkPort = partyLinkPort,
): void {
  const to = linkOf(link);
  if (to !== '') port.to(page, to);
}

/** Open and count: the link goes to the opener and, without waiting, the click is counted. */
export function openAndCount(
  page: PageHandle,
  link: string | null | undefined,
  uuid: string | null | undefined,
  port: PartyLinkPort = partyLinkPort,
): void {
  const to = linkOf(link);
  if (to === '') return;
  port.to(page, to);
  port.count(page, uuid ?? '');
}

/**
 * A search card's link: only a registered route opens, with the link's query; then the click is
 * counted under the search record. Any other link opens nothing and counts nothing.
 */
export function openRouteAndCount(
  page: PageHandle,
  link: string | null | undefined,
  uuid: string | null | undefined,
  port: PartyLinkPort = partyLinkPort,
): void {
  const to = linkOf(link);
  if (to === '' || !port.openRoute(page, to)) return;
  port.count(page, uuid ?? '');
}
