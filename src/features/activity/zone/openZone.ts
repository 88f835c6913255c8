import type { PageHandle } from '@/core/nav/pageHandle';
import { releasePaths } from '@/features/bazaar/paths';
import { activityPaths } from '../paths';
import { ZoneKind } from './zoneText';

/** How a zone page opens the next one: over itself, or with `replace` in its own place. */
const opening = (page: PageHandle, replace: boolean) => (replace ? page.routes.replace : page.routes.open);

/**
 * Releases a listing of the seller's own into an "old_goods" module of the zone. The form's
 * callback closes the form itself, one step back, and nothing once it has left.
 */
export function openZoneRelease(
  page: PageHandle,
  moduleUuid: string,
  activityUuid: string | undefined,
  replace = false,
): void {
  const params = { goodsType: ZoneKind.oldGoods, categoryUuid: moduleUuid, activityUuid };
  const form: PageHandle | undefined = page.openedBy(() => {
    void opening(page, replace)(releasePaths.bazaarRelease, params, () => form?.closeWith(undefined));
  });
}

/** The goods of a "new_goods" module, to quote on. */
export function openZoneSales(
  page: PageHandle,
  moduleUuid: string,
  activityUuid: string | undefined,
  replace = false,
): void {
  void opening(page, replace)(activityPaths.activeBazaarSalesList, {
    categoryUuid: moduleUuid,
    activityUuid,
  });
}

/** The seller's records in the zone, "我的报价". */
export function openZoneOffers(page: PageHandle, activityUuid: string | undefined, replace = false): void {
  void opening(page, replace)(activityPaths.userActiveBazaarOfferList, { activityUuid });
}
