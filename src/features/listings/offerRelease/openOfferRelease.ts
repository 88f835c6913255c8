import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleasePage = lazyPage('BazaarReleasePage', () => import('@/features/bazaar/release'));

/**
 * The release form making a new listing as an offer on a want-to-buy request, sliding in from
 * the right; `call` runs once the offer went in.
 */
export function openOfferRelease(seekBuyUuid: string, call: () => void): Promise<unknown> {
  return navigator.push(
    pageObject(ReleasePage, {
      goodsType: 'seek_buy_goods',
      seekBuyUuid,
      titleFlag: 'person',
      callback: call,
    }),
    { transition: 'slideRight' },
  );
}
