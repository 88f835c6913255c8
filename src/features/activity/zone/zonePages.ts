import { navigator } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const DetailPage = lazyPage('ActiveBazaarDetailPage', () => import('./ActiveBazaarDetailPage'));
const SuccessPage = lazyPage('ActiveBazaarOfferSuccessPage', () => import('./ActiveBazaarOfferSuccessPage'));

/** A zone's modules; the page has no path of its own. */
export function openZoneDetail(uuid: string): void {
  void new RouterUtils().push(pageObject(DetailPage, { uuid }));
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
