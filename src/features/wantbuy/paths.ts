import type { NoParams, RouteCallback } from '@/core/nav/routeMap';
import type { WantBuyHandOver } from '@/domain/wantbuy/wantBuyHandOver';

/** The paths of the wantbuy pages: the rows, the route index and every opening name them by these. */
export const wantbuyPaths = {
  wantBuyDetail: '/seek/buy/detail',
  myOfferDetail: '/seek/buy/offer/detail',
  myWantBuyOrderDetail: '/seek/buy/my/detail',
  wantBuyMain: '/want/buy/main',
  wantBuyRelease: '/want/buy/release',
  iWantOffer: '/i/want/offer',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [wantbuyPaths.wantBuyDetail]: { uuid?: string; dataJson?: string };
    [wantbuyPaths.myOfferDetail]: { uuid?: string };
    [wantbuyPaths.myWantBuyOrderDetail]: { uuid?: string };
    [wantbuyPaths.wantBuyMain]: NoParams;
    [wantbuyPaths.wantBuyRelease]: NoParams;
    [wantbuyPaths.iWantOffer]: { uuid?: string; upDateUuid?: string };
  }
  interface RouteHandOver {
    [wantbuyPaths.wantBuyDetail]: WantBuyHandOver | RouteCallback | undefined;
  }
}

/** Want-to-buy Pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const wantbuyObjectPaths = {
  myWantBuyList: '/MyWantBuyListPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [wantbuyObjectPaths.myWantBuyList]: NoParams;
  }
}
