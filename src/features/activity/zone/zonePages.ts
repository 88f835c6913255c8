import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const DetailPage = lazyPage('ActiveBazaarDetailPage', () => import('./ActiveBazaarDetailPage'), '活动详情');
const SuccessPage = lazyPage(
  'ActiveBazaarOfferSuccessPage',
  () => import('./ActiveBazaarOfferSuccessPage'),
  '提交成功',
);

/** A zone's modules over `page`; the page has no path of its own. */
export function openZoneDetail(page: PageHandle, uuid: string): void {
  void page.push(pageObject(DetailPage, { uuid }));
}

export interface OfferSuccessOpening {
  /** The module uuid. */
  readonly uuid?: string;
  readonly goodsType: string;
  readonly activityUuid?: string;
}

/** "提交成功" in place of the page `at` (the zone sales list or the release form) while it stands. */
export function openOfferSuccess(o: OfferSuccessOpening, at: PageHandle): void {
  const page = pageObject(SuccessPage, {
    moduleUuid: o.uuid ?? '',
    goodsType: o.goodsType,
    activityUuid: o.activityUuid ?? '',
  });
  void at.replaceWith(page);
}
