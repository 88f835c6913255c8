import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import { wantbuyPaths } from './paths';

/** Want-to-buy pages, by path. */
export const wantbuyRoutes: readonly AppRoute[] = [
  defineRoute(wantbuyPaths.wantBuyDetail, pendingPage('WantBuyDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    dataJson: q.str('dataJson'),
    callback: callbackOf(arg),
  })),
  defineRoute(wantbuyPaths.myOfferDetail, pendingPage('MyOfferDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    callback: callbackOf(arg),
  })),
  defineRoute(wantbuyPaths.myWantBuyOrderDetail, pendingPage('MyWantBuyOrderDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    callback: callbackOf(arg),
  })),
  defineRoute(wantbuyPaths.wantBuyMain, pendingPage('WantBuyMainPage'), noParams),
  defineRoute(wantbuyPaths.wantBuyRelease, pendingPage('WantBuyReleasePage'), noParams),
];
