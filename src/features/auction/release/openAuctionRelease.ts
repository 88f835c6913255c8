import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleasePage = lazyPage(
  'UserAuctionGoodsReleasePage',
  () => import('./UserAuctionGoodsReleasePage'),
  '发布竞拍',
);

/** The auction release of a listing over `page`; `callback` runs once the auction was saved. */
export function openAuctionRelease(page: PageHandle, uuid: string, callback?: () => void): void {
  void page.push(pageObject(ReleasePage, { uuid, callback }));
}
