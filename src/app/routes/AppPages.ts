import { findDevRoute } from '@/app/dev/devRoutes';
import { mainRoutes } from '@/app/main/mainRoutes';
import type { RouteResolver } from '@/core/nav';
import { type AppRoute, noParams, pendingPage, routeRow } from '@/core/nav/route';
import { accountRoutes } from '@/features/account/accountRoutes';
import { activityRoutes } from '@/features/activity/activityRoutes';
import { appraiserRoutes } from '@/features/appraiser/appraiserRoutes';
import { atlasRoutes } from '@/features/atlas/atlasRoutes';
import { auctionRoutes } from '@/features/auction/auctionRoutes';
import { bazaarRoutes } from '@/features/bazaar/bazaarRoutes';
import { boardRoutes } from '@/features/board/boardRoutes';
import { chatRoutes } from '@/features/chat/chatRoutes';
import { homeRoutes } from '@/features/home/homeRoutes';
import { identifyRoutes } from '@/features/identify/identifyRoutes';
import { legalRoutes } from '@/features/legal/legalRoutes';
import { listingsRoutes } from '@/features/listings/listingsRoutes';
import { mallRoutes } from '@/features/mall/mallRoutes';
import { merchantRoutes } from '@/features/merchant/merchantRoutes';
import { noticeRoutes } from '@/features/notice/noticeRoutes';
import { orderRoutes } from '@/features/order/orderRoutes';
import { partnerRoutes } from '@/features/partner/partnerRoutes';
import { partyRoutes } from '@/features/party/partyRoutes';
import { peersRoutes } from '@/features/peers/peersRoutes';
import { recoveryRoutes } from '@/features/recovery/recoveryRoutes';
import { schoolRoutes } from '@/features/school/schoolRoutes';
import { searchRoutes } from '@/features/search/searchRoutes';
import { sellerRoutes } from '@/features/seller/sellerRoutes';
import { shareRoutes } from '@/features/share/shareRoutes';
import { userRoutes } from '@/features/user/userRoutes';
import { walletRoutes } from '@/features/wallet/walletRoutes';
import { wantbuyRoutes } from '@/features/wantbuy/wantbuyRoutes';
import { warehouseRoutes } from '@/features/warehouse/warehouseRoutes';
import { videoRoutes } from '@/kit/video/videoRoutes';
import { webRoutes } from '@/kit/web/webRoutes';

export type { AppRoute } from '@/core/nav/route';

function buildRoutes(): AppRoute[] {
  return [
    ...mainRoutes,
    ...accountRoutes,
    ...activityRoutes,
    ...appraiserRoutes,
    ...atlasRoutes,
    ...auctionRoutes,
    ...bazaarRoutes,
    ...boardRoutes,
    ...chatRoutes,
    ...homeRoutes,
    ...identifyRoutes,
    ...legalRoutes,
    ...listingsRoutes,
    ...mallRoutes,
    ...merchantRoutes,
    ...noticeRoutes,
    ...orderRoutes,
    ...partnerRoutes,
    ...partyRoutes,
    ...peersRoutes,
    ...recoveryRoutes,
    ...schoolRoutes,
    ...searchRoutes,
    ...sellerRoutes,
    ...shareRoutes,
    ...userRoutes,
    ...walletRoutes,
    ...wantbuyRoutes,
    ...warehouseRoutes,
    ...webRoutes,
    ...videoRoutes,
  ];
}

let routes: readonly AppRoute[] | undefined;
let byPath: ReadonlyMap<string, AppRoute> | undefined;

function table(): readonly AppRoute[] {
  if (!routes) {
    routes = Object.freeze(buildRoutes());
    byPath = new Map(routes.map((r) => [r.path, r]));
  }
  return routes;
}

/** The route table: every page that can be opened by path, built on first read. */
export const AppPages = {
  get routes(): readonly AppRoute[] {
    return table();
  },
  /** The row of a path: exact match, letter case and trailing slash included. */
  find(path: string): AppRoute | undefined {
    table();
    return byPath?.get(path);
  },
};

/** Paths whose page no feature has built yet; this list only shrinks. */
export const PENDING_PATHS: readonly string[] = AppPages.routes
  .filter((r) => r.page.kind === 'pending')
  .map((r) => r.path);

export const appRouteResolver: RouteResolver = {
  find: (path) => AppPages.find(path) ?? findDevRoute(path),
  unknown: (path) => routeRow(path, pendingPage('未知页面'), noParams),
};
