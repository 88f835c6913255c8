import type { PageHandle } from '@/core/nav/pageHandle';
import { type OfferSuccessOpening, openOfferSuccess } from './zone/zonePages';

/** "提交成功" after goods were offered to a zone module. */
export const ActiveBazaarOfferSuccessPage = {
  /** In place of the page `at` while it stands. */
  replace(o: OfferSuccessOpening, at: PageHandle): void {
    openOfferSuccess(o, at);
  },
};
