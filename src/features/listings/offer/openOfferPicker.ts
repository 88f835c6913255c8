import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import { pickerKindOf } from './offerKinds';

const PickerPage = lazyPage(
  'UserBazaarOfferManagerListPage',
  () => import('./UserBazaarOfferManagerListPage'),
  (p) => pickerKindOf(p.goodsType).title,
);

export interface OfferPickerOpening {
  readonly seekBuyUuid: string;
  /** "recycle_goods" for clearance listings, "peer_goods", or none for marketplace listings. */
  readonly goodsType?: string;
  /** Runs once after an offer went in. */
  readonly callBack?: () => void;
}

/**
 * Opens the picker of an own listing to offer on a want-to-buy request, sliding in from the right,
 * over `page` while it is uncovered.
 */
export function openOfferPicker(page: PageHandle, opening: OfferPickerOpening): Promise<unknown> {
  return page.push(pageObject(PickerPage, opening), { transition: 'slideRight' });
}
