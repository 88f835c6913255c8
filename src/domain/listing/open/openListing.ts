import type { PageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths } from '@/features/bazaar/paths';
import { closeSignTimeOf, type ListingTabKind } from '@/kit/browse/listingTabs';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { ListingHandOver } from './listingHandOver';

/** What a card adds to the detail page's opening beyond the listing. */
export interface ListingOpening {
  readonly activityUuid?: string;
  readonly seekBuyUuid?: string;
  /** false: no record is handed over and the page loads the listing itself. */
  readonly handOver?: boolean;
  /** The tabs whose browse timers the tap ends; by default those of the listing's kind. */
  readonly stops?: readonly ListingTabKind[];
}

/** Opens a listing's detail page through `opener` (the tapped page's) with its record handed over. */
export function openListingDetail(
  page: PageHandle,
  item: BazaarDetailDataBean,
  opening: ListingOpening = {},
): void {
  const handOver = opening.handOver === false ? undefined : new ListingHandOver(item);
  void page.routes.open(
    bazaarPaths.bazaarDetail,
    {
      goodsCode: item.goods?.uuid ?? '',
      activityUuid: opening.activityUuid,
      seekBuyUuid: opening.seekBuyUuid,
    },
    handOver,
  );
}

/**
 * Opens an auction on the listing detail page by the auction's uuid; its listing, when the card
 * has it, is handed over so the page shows it at once.
 */
export function openAuctionDetail(
  page: PageHandle,
  auctionUuid: string,
  listing: BazaarDetailDataBean | undefined,
): void {
  const handOver = listing?.goods ? new ListingHandOver(listing) : undefined;
  void page.routes.open(
    bazaarPaths.bazaarDetail,
    { goodsCode: auctionUuid, type: 'auction_goods' },
    handOver,
  );
}

/** Loads the detail page's code ahead of a card's tap on `page`: called as the finger goes down. */
export function prefetchListingDetail(page: PageHandle): void {
  page.prefetch(bazaarPaths.bazaarDetail);
}

/** The tabs a listing's kind ends the browse count of, for callers without a card layout. */
function stopsOfKind(kind: string | undefined): readonly ListingTabKind[] {
  if (kind === 'goods' || kind === 'old_goods' || kind === 'peer_goods') return ['news'];
  if (kind === 'yanxuan_goods' || kind === 'tool_goods') return ['news', 'yan'];
  return [];
}

/**
 * A listing row's tap. Opening a goods or peer listing ends the old-liquor tab's browse count;
 * a strict-selection or tool listing ends that of the strict-selection tab too; a card passes
 * the stops of its own layout. The page opens through `opener`, the tapped page's.
 */
export function openListing(
  page: PageHandle,
  item: BazaarDetailDataBean,
  opening: ListingOpening = {},
): void {
  closeSignTimeOf(...(opening.stops ?? stopsOfKind(item.goods?.goodsType)));
  openListingDetail(page, item, opening);
}

/** The listing's first picture: its cover, else the first picture of its media. */
export function listingPicture(item: BazaarDetailDataBean): string {
  return item.goods?.cover || item.imageList.find((m) => m.mediaType !== 'video')?.filePath || '';
}
