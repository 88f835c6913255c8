// The paths a link or an address may name: the shell's and every feature's linked paths, in the route
// index's order. It imports no page, so the journeys read it to open every page of the table;
// `AppPages.test.ts` checks that it holds exactly the table's paths.
import { shellPaths } from '@/core/nav/paths';
import { accountPaths } from '@/features/account/paths';
import { activityPaths } from '@/features/activity/paths';
import { appraiserPaths } from '@/features/appraiser/paths';
import { atlasPaths } from '@/features/atlas/paths';
import { auctionPaths } from '@/features/auction/paths';
import { bazaarPaths, releasePaths } from '@/features/bazaar/paths';
import { boardPaths } from '@/features/board/paths';
import { chatPaths } from '@/features/chat/paths';
import { couponPaths } from '@/features/coupon/paths';
import { homePaths } from '@/features/home/paths';
import { identifyPaths } from '@/features/identify/paths';
import { legalPaths } from '@/features/legal/paths';
import { listingsPaths } from '@/features/listings/paths';
import { logisticsPaths } from '@/features/logistics/paths';
import { mallPaths } from '@/features/mall/paths';
import { merchantPaths } from '@/features/merchant/paths';
import { noticePaths } from '@/features/notice/paths';
import { orderPaths } from '@/features/order/paths';
import { partnerPaths } from '@/features/partner/paths';
import { partyPaths } from '@/features/party/paths';
import { peersPaths } from '@/features/peers/paths';
import { recoveryPaths } from '@/features/recovery/paths';
import { robPaths } from '@/features/rob/paths';
import { schoolPaths } from '@/features/school/paths';
import { searchPaths } from '@/features/search/paths';
import { sellerPaths } from '@/features/seller/paths';
import { subsidyPaths } from '@/features/subsidy/paths';
import { userPaths } from '@/features/user/paths';
import { walletPaths } from '@/features/wallet/paths';
import { wantbuyPaths } from '@/features/wantbuy/paths';
import { warehousePaths } from '@/features/warehouse/paths';
import { videoPaths } from '@/kit/video/paths';
import { webPaths } from '@/kit/web/paths';

/**
 * Object.values takes the path strings out of each owner's map and flatMap joins them one level
 * deep, so owners { a: '/x', b: '/y' } and { c: '/z' } would give ['/x', '/y', '/z']. Nothing is
 * deduplicated: a path held by two owners would appear twice. The list is built once, when the
 * module loads. shellPaths comes first and has no entry in ROUTE_INDEX; the rest follow that
 * index, down to logisticsPaths at the end. A new linked feature therefore needs a line in both
 * places. Owners whose index entry is marked `objects`, such as payPaths, stay out, since no link
 * may name them.
 */
export const LINKED_PATHS: readonly string[] = [
  shellPaths,
  accountPaths,
  activityPaths,
  appraiserPaths,
  atlasPaths,
  auctionPaths,
  bazaarPaths,
  releasePaths,
  boardPaths,
  chatPaths,
  couponPaths,
  homePaths,
  identifyPaths,
  legalPaths,
  listingsPaths,
  mallPaths,
  robPaths,
  subsidyPaths,
  merchantPaths,
  noticePaths,
  orderPaths,
  partnerPaths,
  partyPaths,
  peersPaths,
  recoveryPaths,
  schoolPaths,
  searchPaths,
  sellerPaths,
  userPaths,
  walletPaths,
  wantbuyPaths,
  warehousePaths,
  videoPaths,
  webPaths,
  logisticsPaths,
].flatMap((owner) => Object.values(owner));
