import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, pendingPage } from '@/core/nav/route';
import { releasePrefillOf } from '@/features/bazaar';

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
    // The prefill comes only with the push (`ReleasePrefill`); a "dataJson" in the address is not read.
    (q, arg) => {
      const prefill = releasePrefillOf(arg);
      return {
        price: q.str('price'),
        uuid: q.str('uuid', ''),
        upDateUuid: q.str('upDateUuid'),
        goodsType: q.str('goodsType'),
        categoryUuid: q.str('categoryUuid'),
        activityUuid: q.str('activityUuid'),
        flag: q.str('flag'),
        dataJson: prefill?.dataJson,
        subGoodsType: q.str('subGoodsType'),
        callback: callbackOf(prefill ? prefill.call : arg),
      };
    },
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
