import type { PagedListController } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** A listing row's key: its goods uuid. */
export const listingUuidOf = (b: BazaarDetailDataBean): string => b.goods?.uuid ?? '';

/** The seller's own listing rows, found by uuid: what a batch took down, one removed, one replaced. */
export const ownListingRows = {
  /** What a batch took down ("goodsManagerDeleteP"): those listings leave, by uuid. */
  removeTaken(list: PagedListController<BazaarDetailDataBean>, value: unknown): void {
    if (!Array.isArray(value)) return;
    const gone = new Set(value.map((r) => (r as BazaarDetailDataBean | undefined)?.goods?.uuid));
    list.removeWhere((r) => gone.has(listingUuidOf(r)));
  },
  remove(list: PagedListController<BazaarDetailDataBean>, uuid: string): void {
    list.removeWhere((r) => listingUuidOf(r) === uuid);
  },
  replace(list: PagedListController<BazaarDetailDataBean>, uuid: string, record: BazaarDetailDataBean): void {
    list.update(uuid, () => record);
  },
};
