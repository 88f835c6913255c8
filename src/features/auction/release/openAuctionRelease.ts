import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleasePage = lazyPage('UserAuctionGoodsReleasePage', () => import('./UserAuctionGoodsReleasePage'));

/** The auction release of a listing; `callback` runs once the auction was saved. */
export function openAuctionRelease(uuid: string, callback?: () => void): void {
  void navigator.push(pageObject(ReleasePage, { uuid, callback }));
}
