import { pageHandle } from '@/core/nav/pageHandle';
import { type OfferSuccessOpening, openOfferSuccess } from './zone/zonePages';

/** "提交成功" after goods were offered to a zone module. */
export const ActiveBazaarOfferSuccessPage = {
  /** In place of the page of route `key` while it stands. */
  replace(o: OfferSuccessOpening, key: number): void {
    openOfferSuccess(o, pageHandle({ key }));
  },
};
