import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, pendingPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/bazaar/release': {
      price?: string;
      uuid?: string;
      upDateUuid?: string;
      goodsType?: string;
      categoryUuid?: string;
      activityUuid?: string;
      flag?: string;
      dataJson?: string;
      subGoodsType?: string;
    };
    '/bazaar/release/success': { uuid?: string; goodsType?: string; subGoodsType?: string };
    '/user/bazaar/manager': { index?: string; flag?: string };
    '/bazaar/answer/tip': { goodsType?: string; subGoodsType?: string };
  }
}

/** The user's own listings: release and management, by path. */
export const listingsRoutes: readonly AppRoute[] = [
  defineRoute(
    '/bazaar/release',
    lazyPage('BazaarReleasePage', () => import('@/features/bazaar/release')),
    (q, arg) => ({
      price: q.str('price'),
      uuid: q.str('uuid', ''),
      upDateUuid: q.str('upDateUuid'),
      goodsType: q.str('goodsType'),
      categoryUuid: q.str('categoryUuid'),
      activityUuid: q.str('activityUuid'),
      flag: q.str('flag'),
      dataJson: q.str('dataJson'),
      subGoodsType: q.str('subGoodsType'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    '/bazaar/release/success',
    lazyPage('BazaarReleaseSuccessPage', () => import('@/features/bazaar/success')),
    (q) => ({
      uuid: q.str('uuid', ''),
      goodsType: q.str('goodsType', ''),
      subGoodsType: q.str('subGoodsType'),
    }),
  ),
  defineRoute('/user/bazaar/manager', pendingPage('UserBazaarManagerListPage'), (q) => ({
    index: q.int('index', '0'),
    flag: q.str('flag'),
  })),
  defineRoute(
    '/bazaar/answer/tip',
    lazyPage('BazaarAnswerTipPage', () => import('@/features/bazaar/answer')),
    (q) => ({
      goodsType: q.str('goodsType'),
      subGoodsType: q.str('subGoodsType'),
    }),
  ),
];
