/*
 * Ties every feature's route paths to a function that imports the module holding its rows. The
 * path maps are imported statically and read while this module loads, so the question of which
 * entry owns a path needs no waiting; the rows arrive through a dynamic import when an entry's
 * load is called. Entries marked `objects` hold pages opened from code, and a feature with both
 * kinds has two entries over the same module. Entry order matters too: LINKED_PATHS follows the
 * order of the unmarked entries.
 */
import type { AppRoute } from '@/core/nav/route';
import type { RoutePath } from '@/core/nav/routeMap';
import { accountObjectPaths, accountPaths } from '@/features/account/paths';
import { activityObjectPaths, activityPaths } from '@/features/activity/paths';
import { appraiserObjectPaths, appraiserPaths } from '@/features/appraiser/paths';
import { atlasObjectPaths, atlasPaths } from '@/features/atlas/paths';
import { auctionPaths } from '@/features/auction/paths';
import { bazaarObjectPaths, bazaarPaths, releasePaths } from '@/features/bazaar/paths';
import { boardPaths } from '@/features/board/paths';
import { chatObjectPaths, chatPaths } from '@/features/chat/paths';
import { couponPaths } from '@/features/coupon/paths';
import { homePaths } from '@/features/home/paths';
import { identifyPaths } from '@/features/identify/paths';
import { legalPaths } from '@/features/legal/paths';
import { listingsObjectPaths, listingsPaths } from '@/features/listings/paths';
import { logisticsPaths } from '@/features/logistics/paths';
import { mallObjectPaths, mallPaths } from '@/features/mall/paths';
import { merchantPaths } from '@/features/merchant/paths';
import { noticePaths } from '@/features/notice/paths';
import { orderObjectPaths, orderPaths } from '@/features/order/paths';
import { partnerPaths } from '@/features/partner/paths';
import { partyPaths } from '@/features/party/paths';
import { payPaths } from '@/features/pay/paths';
import { peersPaths } from '@/features/peers/paths';
import { recoveryObjectPaths, recoveryPaths } from '@/features/recovery/paths';
import { robPaths } from '@/features/rob/paths';
import { schoolObjectPaths, schoolPaths } from '@/features/school/paths';
import { searchObjectPaths, searchPaths } from '@/features/search/paths';
import { sellerPaths } from '@/features/seller/paths';
import { subsidyPaths } from '@/features/subsidy/paths';
import { userObjectPaths, userPaths } from '@/features/user/paths';
import { walletObjectPaths, walletPaths } from '@/features/wallet/paths';
import { wantbuyObjectPaths, wantbuyPaths } from '@/features/wantbuy/paths';
import { warehousePaths } from '@/features/warehouse/paths';
import { videoPaths } from '@/kit/video/paths';
import { webPaths } from '@/kit/web/paths';

/** One feature's route rows, loaded with the feature, and the paths they hold. */
export interface FeatureRoutes {
  /**
   * Each call runs the import again, but the module system keeps a loaded module, so repeated
   * calls give the same rows array without running the feature's module twice. If the import
   * fails, the promise rejects and the caller has to deal with it.
   */
  readonly load: () => Promise<readonly AppRoute[]>;
  /**
   * Must agree with the rows that load returns. A path listed here without a row is found out only
   * when it is opened, after the feature has loaded; a row missing from this list cannot be found
   * by its path beforehand.
   */
  readonly paths: readonly RoutePath[];
  /**
   * Page modules that a prefetch asks for beside the rows rather than after them: pages that a
   * tap on the first screen opens, whose code should not wait for the rows to arrive.
   */
  readonly pages?: Partial<Record<RoutePath, () => Promise<unknown>>>;
  /**
   * Rows of pages opened as objects (`defineObjectRoute`): from code only, with their props handed
   * over. No link names them, and the table's list of paths leaves them out.
   */
  readonly objects?: boolean;
}

/**
 * Where each path's row lives. Only the paths (each owner's `paths.ts`) stay in the entry, so
 * whether a link names a route is answered at once; a feature's rows (its conversions) load the
 * first time one of its paths opens. `AppPages.test.ts` checks that each owner's paths are
 * exactly the rows its file holds.
 */
export const ROUTE_INDEX: readonly FeatureRoutes[] = [
  {
    // The import has to stay inside the function. A static import of the routes module would pull
    // the feature's rows into the entry bundle and undo the split.
    load: () => import('@/features/account/accountRoutes').then((m) => m.accountRoutes),
    paths: Object.values(accountPaths),
  },
  {
    // Reads another export of the module used just above, so once either entry has loaded, the
    // other fetches no new code. The two stay separate because `objects` applies to a whole entry,
    // not to single paths.
    load: () => import('@/features/account/accountRoutes').then((m) => m.accountObjectRoutes),
    paths: Object.values(accountObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/activity/activityRoutes').then((m) => m.activityRoutes),
    paths: Object.values(activityPaths),
  },
  {
    // Object paths come from their own map, activityObjectPaths, so adding one there does not make
    // it a path that links may name.
    load: () => import('@/features/activity/activityRoutes').then((m) => m.activityObjectRoutes),
    paths: Object.values(activityObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/appraiser/appraiserRoutes').then((m) => m.appraiserRoutes),
    paths: Object.values(appraiserPaths),
  },
  {
    load: () => import('@/features/appraiser/appraiserRoutes').then((m) => m.appraiserObjectRoutes),
    paths: Object.values(appraiserObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/atlas/atlasRoutes').then((m) => m.atlasRoutes),
    paths: Object.values(atlasPaths),
  },
  {
    load: () => import('@/features/atlas/atlasRoutes').then((m) => m.atlasObjectRoutes),
    paths: Object.values(atlasObjectPaths),
    objects: true,
  },
  {
    // No object entry follows, as this feature's paths file supplies one map here. If it gains
    // pages opened as objects, they need an entry of their own with `objects` set.
    load: () => import('@/features/auction/auctionRoutes').then((m) => m.auctionRoutes),
    paths: Object.values(auctionPaths),
  },
  {
    // This entry also names a page module. Its key is computed from bazaarPaths, so it keeps
    // matching if the path text changes. The imported module is returned as it is, without picking
    // an export, because a prefetch needs the code fetched and not its value.
    load: () => import('@/features/bazaar/bazaarRoutes').then((m) => m.bazaarRoutes),
    paths: Object.values(bazaarPaths),
    pages: { [bazaarPaths.bazaarDetail]: () => import('@/features/bazaar/BazaarDetailPage') },
  },
  {
    load: () => import('@/features/bazaar/bazaarRoutes').then((m) => m.bazaarObjectRoutes),
    paths: Object.values(bazaarObjectPaths),
    objects: true,
  },
  {
    // Release pages belong to the same feature but have their own path map and routes module, so
    // opening one does not ask for bazaarRoutes, and the other way round.
    load: () => import('@/features/bazaar/releaseRoutes').then((m) => m.releaseRoutes),
    paths: Object.values(releasePaths),
  },
  {
    load: () => import('@/features/board/boardRoutes').then((m) => m.boardRoutes),
    paths: Object.values(boardPaths),
  },
  {
    load: () => import('@/features/chat/chatRoutes').then((m) => m.chatRoutes),
    paths: Object.values(chatPaths),
  },
  {
    load: () => import('@/features/chat/chatRoutes').then((m) => m.chatObjectRoutes),
    paths: Object.values(chatObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/coupon/couponRoutes').then((m) => m.couponRoutes),
    paths: Object.values(couponPaths),
  },
  {
    // The home rows are loaded on demand like the rest; nothing here puts them in the entry.
    load: () => import('@/features/home/homeRoutes').then((m) => m.homeRoutes),
    paths: Object.values(homePaths),
  },
  {
    load: () => import('@/features/identify/identifyRoutes').then((m) => m.identifyRoutes),
    paths: Object.values(identifyPaths),
  },
  {
    load: () => import('@/features/legal/legalRoutes').then((m) => m.legalRoutes),
    paths: Object.values(legalPaths),
  },
  {
    load: () => import('@/features/listings/listingsRoutes').then((m) => m.listingsRoutes),
    paths: Object.values(listingsPaths),
  },
  {
    load: () => import('@/features/listings/listingsRoutes').then((m) => m.listingsObjectRoutes),
    paths: Object.values(listingsObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/mall/mallRoutes').then((m) => m.mallRoutes),
    paths: Object.values(mallPaths),
  },
  {
    load: () => import('@/features/mall/mallRoutes').then((m) => m.mallObjectRoutes),
    paths: Object.values(mallObjectPaths),
    objects: true,
  },
  {
    // This entry and the next sit beside mall rather than in alphabetical order. LINKED_PATHS has
    // the same sequence of mall, rob, subsidy and merchant, so moving one here means moving it
    // there.
    load: () => import('@/features/rob/robRoutes').then((m) => m.robRoutes),
    paths: Object.values(robPaths),
  },
  {
    load: () => import('@/features/subsidy/subsidyRoutes').then((m) => m.subsidyRoutes),
    paths: Object.values(subsidyPaths),
  },
  {
    load: () => import('@/features/merchant/merchantRoutes').then((m) => m.merchantRoutes),
    paths: Object.values(merchantPaths),
  },
  {
    load: () => import('@/features/notice/noticeRoutes').then((m) => m.noticeRoutes),
    paths: Object.values(noticePaths),
  },
  {
    load: () => import('@/features/order/orderRoutes').then((m) => m.orderRoutes),
    paths: Object.values(orderPaths),
  },
  {
    load: () => import('@/features/order/orderRoutes').then((m) => m.orderObjectRoutes),
    paths: Object.values(orderObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/partner/partnerRoutes').then((m) => m.partnerRoutes),
    paths: Object.values(partnerPaths),
  },
  {
    load: () => import('@/features/party/partyRoutes').then((m) => m.partyRoutes),
    paths: Object.values(partyPaths),
  },
  {
    // The one feature here with an object entry and no linked one: its pages open from code with
    // their props handed over. That is why payPaths does not appear in LINKED_PATHS; dropping the
    // `objects` mark would make the two lists disagree.
    load: () => import('@/features/pay/payRoutes').then((m) => m.payRoutes),
    paths: Object.values(payPaths),
    objects: true,
  },
  {
    load: () => import('@/features/peers/peersRoutes').then((m) => m.peersRoutes),
    paths: Object.values(peersPaths),
  },
  {
    load: () => import('@/features/recovery/recoveryRoutes').then((m) => m.recoveryRoutes),
    paths: Object.values(recoveryPaths),
  },
  {
    load: () => import('@/features/recovery/recoveryRoutes').then((m) => m.recoveryObjectRoutes),
    paths: Object.values(recoveryObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/school/schoolRoutes').then((m) => m.schoolRoutes),
    paths: Object.values(schoolPaths),
  },
  {
    // As with the other pairs, the export picked must fit the paths below it. Picking schoolRoutes
    // here would still satisfy the types, yet the object paths would then have no rows.
    load: () => import('@/features/school/schoolRoutes').then((m) => m.schoolObjectRoutes),
    paths: Object.values(schoolObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/search/searchRoutes').then((m) => m.searchRoutes),
    paths: Object.values(searchPaths),
  },
  {
    load: () => import('@/features/search/searchRoutes').then((m) => m.searchObjectRoutes),
    paths: Object.values(searchObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/seller/sellerRoutes').then((m) => m.sellerRoutes),
    paths: Object.values(sellerPaths),
  },
  {
    load: () => import('@/features/user/userRoutes').then((m) => m.userRoutes),
    paths: Object.values(userPaths),
  },
  {
    load: () => import('@/features/user/userRoutes').then((m) => m.userObjectRoutes),
    paths: Object.values(userObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/wallet/walletRoutes').then((m) => m.walletRoutes),
    paths: Object.values(walletPaths),
  },
  {
    load: () => import('@/features/wallet/walletRoutes').then((m) => m.walletObjectRoutes),
    paths: Object.values(walletObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/wantbuy/wantbuyRoutes').then((m) => m.wantbuyRoutes),
    paths: Object.values(wantbuyPaths),
  },
  {
    load: () => import('@/features/wantbuy/wantbuyRoutes').then((m) => m.wantbuyObjectRoutes),
    paths: Object.values(wantbuyObjectPaths),
    objects: true,
  },
  {
    load: () => import('@/features/warehouse/warehouseRoutes').then((m) => m.warehouseRoutes),
    paths: Object.values(warehousePaths),
  },
  {
    // Video and web live under kit rather than features but follow the same contract: a paths file
    // read at once and a routes module read on demand.
    load: () => import('@/kit/video/videoRoutes').then((m) => m.videoRoutes),
    paths: Object.values(videoPaths),
  },
  {
    load: () => import('@/kit/web/webRoutes').then((m) => m.webRoutes),
    paths: Object.values(webPaths),
  },
  {
    // Last here and last in LINKED_PATHS. A new linked entry should take the same position in both
    // lists.
    load: () => import('@/features/logistics/logisticsRoutes').then((m) => m.logisticsRoutes),
    paths: Object.values(logisticsPaths),
  },
];
