import { navigator, openRoute, routes } from '@/core/nav';
import { releasePaths } from '@/features/bazaar/paths';
import { activityPaths } from '../paths';
import { ZoneKind } from './zoneText';

/** Closes the page on top, one step back. */
const closeTop = () => navigator.pop();

/** Releases a listing of the seller's own into an "old_goods" module of the zone. */
export function openZoneRelease(moduleUuid: string, activityUuid: string | undefined, replace = false): void {
  const params = { goodsType: ZoneKind.oldGoods, categoryUuid: moduleUuid, activityUuid };
  if (replace) void routes.replace(releasePaths.bazaarRelease, params, closeTop);
  else void openRoute(releasePaths.bazaarRelease, params, closeTop);
}

/** The goods of a "new_goods" module, to quote on. */
export function openZoneSales(moduleUuid: string, activityUuid: string | undefined, replace = false): void {
  const params = { categoryUuid: moduleUuid, activityUuid };
  if (replace) void routes.replace(activityPaths.activeBazaarSalesList, params);
  else void openRoute(activityPaths.activeBazaarSalesList, params);
}

/** The seller's records in the zone, "我的报价". */
export function openZoneOffers(activityUuid: string | undefined, replace = false): void {
  if (replace) void routes.replace(activityPaths.userActiveBazaarOfferList, { activityUuid });
  else void openRoute(activityPaths.userActiveBazaarOfferList, { activityUuid });
}
