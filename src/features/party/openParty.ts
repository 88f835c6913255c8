import type { PageHandle } from '@/core/nav/pageHandle';
import { partyPaths } from './paths';

/** `WinePartyEpDetailPage.to`: the enterprise page; an absent uuid goes as "". */
export function openWinePartyEpDetail(page: PageHandle, uuid: string | undefined): Promise<unknown> {
  return page.routes.open(partyPaths.winePartyEpDetail, { uuid: uuid ?? '' });
}

/** "企业代采": the enterprise-service booking page. */
export function openEpProxyRelease(page: PageHandle): Promise<unknown> {
  return page.routes.open(partyPaths.epProxyRelease);
}

/** "企业服务": the user's enterprise-service bookings. */
export function openUserEpProxyList(page: PageHandle): Promise<unknown> {
  return page.routes.open(partyPaths.userEpProxyList);
}

/** The user's enterprise-service bookings in place of the page. */
export function replaceWithUserEpProxyList(page: PageHandle): Promise<unknown> {
  return page.routes.replace(partyPaths.userEpProxyList);
}

/** `WinePartyAuthPage.to`: an enterprise applies to settle in; no login is asked first. */
export function openWinePartyAuth(page: PageHandle): Promise<unknown> {
  return page.routes.open(partyPaths.winePartyAuth);
}
