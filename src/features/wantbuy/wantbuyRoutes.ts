import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { wantBuyHandOverOf } from './openWantBuyDetail';
import { wantbuyPaths } from './paths';

/** Want-to-buy pages, by path. */
export const wantbuyRoutes: readonly AppRoute[] = [
  // The list hands its record over with the push; a link's "dataJson" text is read here, once.
  defineRoute(
    wantbuyPaths.wantBuyDetail,
    lazyPage('WantBuyDetailPage', () => import('./detail/WantBuyDetailPage')),
    (q, arg) => {
      const handOver = wantBuyHandOverOf(arg);
      return {
        uuid: q.str('uuid'),
        record: handOver?.record ?? q.record('dataJson', WantBuyListBean, 'data'),
        callback: callbackOf(handOver ? handOver.call : arg),
      };
    },
  ),
  defineRoute(wantbuyPaths.myOfferDetail, pendingPage('MyOfferDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    callback: callbackOf(arg),
  })),
  defineRoute(wantbuyPaths.myWantBuyOrderDetail, pendingPage('MyWantBuyOrderDetailPage'), (q, arg) => ({
    uuid: q.str('uuid'),
    callback: callbackOf(arg),
  })),
  defineRoute(
    wantbuyPaths.wantBuyMain,
    lazyPage('WantBuyMainPage', () => import('./main/WantBuyMainPage')),
    noParams,
  ),
  defineRoute(wantbuyPaths.wantBuyRelease, pendingPage('WantBuyReleasePage'), noParams),
];
