import type { RouteOpener } from '@/core/nav/openRoute';
import { partyPaths } from './paths';

/** `WinePartyEpDetailPage.to`: the enterprise page; an absent uuid goes as "". */
export function openWinePartyEpDetail(routes: RouteOpener, uuid: string | undefined): Promise<unknown> {
  return routes.open(partyPaths.winePartyEpDetail, { uuid: uuid ?? '' });
}

/** "企业代采": the enterprise-service booking page. */
export function openEpProxyRelease(routes: RouteOpener): Promise<unknown> {
  return routes.open(partyPaths.epProxyRelease);
}

/** "企业服务": the user's enterprise-service bookings. */
export function openUserEpProxyList(routes: RouteOpener): Promise<unknown> {
  return routes.open(partyPaths.userEpProxyList);
}

/** The user's enterprise-service bookings in place of the page. */
export function replaceWithUserEpProxyList(routes: RouteOpener): Promise<unknown> {
  return routes.replace(partyPaths.userEpProxyList);
}

/** `WinePartyAuthPage.to`: an enterprise applies to settle in; no login is asked first. */
export function openWinePartyAuth(routes: RouteOpener): Promise<unknown> {
  return routes.open(partyPaths.winePartyAuth);
}
