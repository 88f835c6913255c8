/*
 * Maps the bazaar's paths to pages whose code is loaded on demand. Where a page takes props, the
 * route's last function builds them from two sources: `q` reads plain values from the address, and
 * `arg` is what the opener pushed, the source of callbacks and of a ready record. A second table
 * serves the exam list opened as an object, whose props are handed over whole instead of being
 * read from an address.
 */
import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, objectRoute } from '@/core/nav/route';
import { handOverOf } from '@/domain/listing/open/listingHandOver';
import { examTitleOf } from './exam/examJudging';
import type { GoodsExamListPageProps } from './exam/GoodsExamListPage';
import { bazaarObjectPaths, bazaarPaths } from './paths';

/** Bazaar listing pages, by path. */
export const bazaarRoutes: readonly AppRoute[] = [
  defineRoute(
    bazaarPaths.bazaarFilterList,
    lazyPage(
      'BazaarFilterListPage1',
      () => import('./filter/BazaarFilterListPage1'),
      (p) => p.title || '商品分类',
    ),
    (q) => ({
      index: q.int('index', '0'),
      title: q.str('title'),
    }),
  ),
  // The record comes only with the push (`ListingHandOver`); a "dataJson" in the address is not read.
  defineRoute(
    bazaarPaths.bazaarDetail,
    lazyPage('BazaarDetailPage', () => import('./BazaarDetailPage'), '商品详情'),
    (q, arg) => {
      // `arg` comes in two shapes: a listing hand-over that carries a record and a `call`, or the
      // callback by itself. The result decides below where the callback is taken from; without a
      // hand-over `record` stays undefined and the page has just the values of the address.
      const handOver = handOverOf(arg);
      // The listing's id travels as "goodsCode" here, while the snapshot, bargain chat and seller
      // detail routes read theirs from "uuid". The page prop is `uuid` in all four, so a link
      // builder must use the right query name for its path.
      return {
        uuid: q.str('goodsCode', ''),
        type: q.str('type'),
        joinActivity: q.flag('joinActivity'),
        isSubsidy: q.flag('isSubsidy'),
        activityUuid: q.str('activityUuid'),
        activityType: q.str('activityType'),
        seekBuyUuid: q.str('seekBuyUuid'),
        record: handOver?.record,
        callback: callbackOf(handOver ? handOver.call : arg),
      };
    },
  ),
  defineRoute(
    bazaarPaths.bazaarDetailShow,
    lazyPage('BazaarDetailShowPage', () => import('./show/BazaarDetailShowPage'), '商品快照'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    bazaarPaths.bazaarBargainChat,
    lazyPage('BazaarBargainChatPage', () => import('./bargain/chat/BazaarBargainChatPage'), '砍价'),
    (q, arg) => ({
      uuid: q.str('uuid'),
      isCounteroffer: q.str('isCounteroffer'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    bazaarPaths.bazaarBargainSeller,
    lazyPage('BazaarBargainSellerPage', () => import('./bargain/lists/BazaarBargainSellerPage'), '砍价处理'),
  ),
  defineRoute(
    bazaarPaths.userBazaarBargainBuyer,
    lazyPage(
      'UserBazaarBargainBuyerPage',
      () => import('./bargain/lists/UserBazaarBargainBuyerPage'),
      '我的砍价',
    ),
  ),
  defineRoute(
    bazaarPaths.bazaarBargainSellerDetail,
    lazyPage(
      'BazaarBargainSellerDetailPage',
      () => import('./bargain/detail/BazaarBargainSellerDetailPage'),
      '砍价详情',
    ),
    (q, arg) => ({
      uuid: q.str('uuid'),
      index: q.str('index'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    bazaarPaths.bazaarToolList,
    lazyPage('BazaarToolListPage', () => import('./tool'), '工具书籍'),
  ),
  defineRoute(
    bazaarPaths.goodsExamList,
    lazyPage(
      'GoodsExamListPage',
      () => import('./exam'),
      (p) => examTitleOf(p.type),
    ),
    (q, arg) => ({
      type: q.int('type', '0'),
      callback: callbackOf(arg),
    }),
  ),
];

/**
 * Merges one entry into the route map's interface, which ties the exam list's object path to the
 * props its opener must supply. It exists for the type checker alone. The path constant must keep
 * a literal type, as a computed interface key needs one, and it must be the same constant that
 * `objectRoute` registers below.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [bazaarObjectPaths.goodsExamList]: GoodsExamListPageProps;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const bazaarObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    bazaarObjectPaths.goodsExamList,
    lazyPage(
      'GoodsExamListPage',
      () => import('./exam'),
      (p) => examTitleOf(p.type),
    ),
  ),
];
