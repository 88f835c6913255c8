import { openRoute, routes } from '@/core/nav/openRoute';
import { partyPaths } from './paths';

/** `WinePartyEpDetailPage.to`: the enterprise page; an absent uuid goes as "". */
export function openWinePartyEpDetail(uuid: string | undefined): Promise<unknown> {
  return openRoute(partyPaths.winePartyEpDetail, { uuid: uuid ?? '' });
}

/** "企业代采": the enterprise-service booking page. */
export function openEpProxyRelease(): Promise<unknown> {
  return openRoute(partyPaths.epProxyRelease);
}

/** "企业服务": the user's enterprise-service bookings. */
export function openUserEpProxyList(): Promise<unknown> {
  return openRoute(partyPaths.userEpProxyList);
}

/** The user's enterprise-service bookings in place of the top page. */
export function replaceWithUserEpProxyList(): Promise<unknown> {
  return routes.replace(partyPaths.userEpProxyList);
}

/** `WinePartyAuthPage.to`: an enterprise applies to settle in; no login is asked first. */
export function openWinePartyAuth(): Promise<unknown> {
  return openRoute(partyPaths.winePartyAuth);
}
