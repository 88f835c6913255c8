import { navigator, openRoute, routes } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';
import { listingsPaths } from '@/features/listings/paths';
import { activityPaths } from '../paths';
import { ZoneKind } from './zoneText';

const DetailPage = lazyPage('ActiveBazaarDetailPage', () => import('./ActiveBazaarDetailPage'));
const SuccessPage = lazyPage('ActiveBazaarOfferSuccessPage', () => import('./ActiveBazaarOfferSuccessPage'));

/** A zone's modules; the page has no path of its own. */
export function openZoneDetail(uuid: string): void {
  void new RouterUtils().push(pageObject(DetailPage, { uuid }));
}

/** Closes the page on top, one step back. */
const closeTop = () => navigator.pop();

/** Releases a listing of the seller's own into an "old_goods" module of the zone. */
export function openZoneRelease(moduleUuid: string, activityUuid: string | undefined, replace = false): void {
  const params = { goodsType: ZoneKind.oldGoods, categoryUuid: moduleUuid, activityUuid };
  if (replace) void routes.replace(listingsPaths.bazaarRelease, params, closeTop);
  else void openRoute(listingsPaths.bazaarRelease, params, closeTop);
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

export interface OfferSuccessOpening {
  /** The module uuid. */
  readonly uuid?: string;
  readonly goodsType: string;
  readonly activityUuid?: string;
}

/** "提交成功" in place of the page of `key` (the zone sales list or the release form), or of the top. */
export function openOfferSuccess(o: OfferSuccessOpening, key?: number): void {
  const page = pageObject(SuccessPage, {
    moduleUuid: o.uuid ?? '',
    goodsType: o.goodsType,
    activityUuid: o.activityUuid ?? '',
  });
  if (key !== undefined) void navigator.replaceWith(key, page);
  else void new RouterUtils().push(page, true);
}
