import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';
import { handOverOf } from './openListing';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/goods/category': { id?: string; title?: string; up?: string };
    '/goods/detail': { goodsCode?: string };
    '/goods/under/order': { saleOrderNo?: string; goodsType?: string };
    '/bazaar/filter/list': { index?: string; title?: string };
    '/bazaar/detail': {
      goodsCode?: string;
      type?: string;
      joinActivity?: string;
      isSubsidy?: string;
      activityUuid?: string;
      activityType?: string;
      seekBuyUuid?: string;
    };
    '/i/want/offer': { uuid?: string; upDateUuid?: string };
    '/user/app/goods/list': { moduleUuid?: string };
    '/bazaar/detail/show': { uuid?: string };
    '/bazaar/bargain/chat': { uuid?: string; isCounteroffer?: string };
    '/bazaar/bargain/seller': NoParams;
    '/user/bazaar/bargain/buyer': NoParams;
    '/bazaar/bargain/seller/detail': { uuid?: string; index?: string };
    '/user/follow/bazaar': NoParams;
    '/bazaar/tool/list': NoParams;
  }
}

/** Bazaar listing pages, by path. */
export const bazaarRoutes: readonly AppRoute[] = [
  defineRoute('/goods/category', pendingPage('CommodityPricesPage'), (q) => ({
    id: q.str('id', ''),
    title: q.str('title', ''),
    up: q.flag('up'),
  })),
  defineRoute('/goods/detail', pendingPage('GoodsDetailPage'), (q) => ({ goodsCode: q.str('goodsCode') })),
  defineRoute('/goods/under/order', pendingPage('GoodsUnderOrderPage'), (q) => ({
    saleOrderNo: q.str('saleOrderNo'),
    goodsType: q.str('goodsType'),
  })),
  defineRoute(
    '/bazaar/filter/list',
    lazyPage('BazaarFilterListPage1', () => import('./filter/BazaarFilterListPage1')),
    (q) => ({
      index: q.int('index', '0'),
      title: q.str('title'),
    }),
  ),
  // The record comes only with the push (`ListingHandOver`); a "dataJson" in the address is not read.
  defineRoute(
    '/bazaar/detail',
    lazyPage('BazaarDetailPage', () => import('./BazaarDetailPage')),
    (q, arg) => {
      const handOver = handOverOf(arg);
      return {
        uuid: q.str('goodsCode', ''),
        type: q.str('type'),
        joinActivity: q.flag('joinActivity'),
        isSubsidy: q.flag('isSubsidy'),
        activityUuid: q.str('activityUuid'),
        activityType: q.str('activityType'),
        seekBuyUuid: q.str('seekBuyUuid'),
        dataJson: handOver?.dataJson,
        callback: callbackOf(handOver ? handOver.call : arg),
      };
    },
  ),
  defineRoute('/i/want/offer', pendingPage('IWantOfferPage'), (q) => ({
    uuid: q.str('uuid', ''),
    upDateUuid: q.str('upDateUuid', ''),
  })),
  defineRoute('/user/app/goods/list', pendingPage('UserAppGoodsListPage'), (q) => ({
    uuid: q.str('moduleUuid'),
  })),
  defineRoute(
    '/bazaar/detail/show',
    lazyPage('BazaarDetailShowPage', () => import('./show/BazaarDetailShowPage')),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    '/bazaar/bargain/chat',
    lazyPage('BazaarBargainChatPage', () => import('./bargain/chat/BazaarBargainChatPage')),
    (q, arg) => ({
      uuid: q.str('uuid'),
      isCounteroffer: q.str('isCounteroffer'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    '/bazaar/bargain/seller',
    lazyPage('BazaarBargainSellerPage', () => import('./bargain/lists/BazaarBargainSellerPage')),
    noParams,
  ),
  defineRoute(
    '/user/bazaar/bargain/buyer',
    lazyPage('UserBazaarBargainBuyerPage', () => import('./bargain/lists/UserBazaarBargainBuyerPage')),
    noParams,
  ),
  defineRoute(
    '/bazaar/bargain/seller/detail',
    lazyPage('BazaarBargainSellerDetailPage', () => import('./bargain/detail/BazaarBargainSellerDetailPage')),
    (q, arg) => ({
      uuid: q.str('uuid'),
      index: q.str('index'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    '/user/follow/bazaar',
    lazyPage('UserFollowBazaarPage', () => import('@/features/user/followBazaar')),
    noParams,
  ),
  defineRoute(
    '/bazaar/tool/list',
    lazyPage('BazaarToolListPage', () => import('./tool')),
    noParams,
  ),
];
