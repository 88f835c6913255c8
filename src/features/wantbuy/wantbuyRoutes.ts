import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { wantBuyHandOverOf } from '@/domain/wantbuy/openWantBuyDetail';
import { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { wantbuyObjectPaths, wantbuyPaths } from './paths';

/** Want-to-buy pages, by path. */
export const wantbuyRoutes: readonly AppRoute[] = [
  // The list hands its record over with the push; a link's "dataJson" text is read here, once.
  defineRoute(
    wantbuyPaths.wantBuyDetail,
    lazyPage('WantBuyDetailPage', () => import('./detail/WantBuyDetailPage'), '求购详情'),
    (q, arg) => {
      const handOver = wantBuyHandOverOf(arg);
      return {
        uuid: q.str('uuid'),
        record: handOver?.record ?? q.record('dataJson', WantBuyListBean, 'data'),
        callback: callbackOf(handOver ? handOver.call : arg),
      };
    },
  ),
  defineRoute(
    wantbuyPaths.myOfferDetail,
    lazyPage('MyOfferDetailPage', () => import('./offer/MyOfferDetailPage'), '我的报价'),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    wantbuyPaths.myWantBuyOrderDetail,
    lazyPage('MyWantBuyOrderDetailPage', () => import('./my/MyWantBuyOrderDetailPage'), '求购详情'),
    (q, arg) => ({
      uuid: q.str('uuid'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    wantbuyPaths.wantBuyMain,
    lazyPage('WantBuyMainPage', () => import('./main/WantBuyMainPage'), '生日求购'),
  ),
  // A new request; an opener may hand a callback for after the save.
  defineRoute(
    wantbuyPaths.wantBuyRelease,
    lazyPage(
      'WantBuyReleasePage',
      () => import('./release/WantBuyReleasePage'),
      (p) => (p.uuid ? '编辑求购' : '发布求购'),
    ),
    (_q, arg) => ({ callback: callbackOf(arg) }),
  ),
  // The route also carries "seekBuyOrderNo" and an argument; the page reads neither.
  defineRoute(
    wantbuyPaths.iWantOffer,
    lazyPage('IWantOfferPage', () => import('./offer/IWantOfferPage'), '我要报价'),
    (q) => ({ uuid: q.str('uuid', ''), upDateUuid: q.str('upDateUuid', '') }),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [wantbuyObjectPaths.myWantBuyList]: undefined;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const wantbuyObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    wantbuyObjectPaths.myWantBuyList,
    lazyPage('MyWantBuyListPage', () => import('./my/MyWantBuyListPage'), '我的求购'),
    () => ({ index: 0 }),
  ),
];
