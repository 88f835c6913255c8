import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/identify/list': NoParams;
    '/certificate/details': { serialNumber?: string; queryType?: string; orderNo?: string };
    '/appraisal/category': { currCategoryId?: string; callBack?: string };
    '/appraisal/commit': { categoryId?: string };
    '/discuss/detail': { orderNo?: string; isBackList?: string; flag?: string; dataJson?: string };
    '/identifyVip': { id?: string };
    '/user/myself/identify/list': { index?: string };
    '/user/identify/reserve/list': NoParams;
    '/user/identify/reserve/release': NoParams;
    '/certificate': NoParams;
    '/user/reserve/for/list': NoParams;
  }
}

/** Appraisal orders and certificates, by path. */
export const identifyRoutes: readonly AppRoute[] = [
  defineRoute('/user/identify/list', pendingPage('UserIdentifyListPage'), noParams),
  defineRoute(
    '/certificate/details',
    lazyPage(
      'CertificateDetailsPage',
      () => import('@/features/identify/certificate/CertificateDetailsPage'),
    ),
    (q) => ({
      serialNumber: q.str('serialNumber'),
      queryType: q.str('queryType', 'scan'),
      orderNo: q.str('orderNo'),
    }),
  ),
  defineRoute(
    '/appraisal/category',
    lazyPage(
      'AppraisalCategoryPage',
      () => import('@/features/identify/commit/category/AppraisalCategoryPage'),
    ),
    (q, arg) => ({
      currCategoryId: q.str('currCategoryId', '0'),
      callBack: q.flag('callBack'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    '/appraisal/commit',
    lazyPage('AppraisalCommitPage', () => import('@/features/identify/commit/AppraisalCommitPage')),
    (q, arg) => ({
      categoryId: q.str('categoryId', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute('/discuss/detail', pendingPage('DiscussDetailsPage'), (q) => ({
    orderNo: q.str('orderNo'),
    isBackList: q.flag('isBackList'),
    flag: q.str('flag'),
    dataJson: q.str('dataJson'),
  })),
  defineRoute(
    '/identifyVip',
    lazyPage('IdentifyVipPage', () => import('@/features/identify/vip/IdentifyVipPage')),
    (q) => ({ id: q.str('id', '') }),
  ),
  defineRoute(
    '/user/myself/identify/list',
    lazyPage('IdentifyListPage', () => import('@/features/identify/mine/IdentifyListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    '/user/identify/reserve/list',
    lazyPage(
      'UserIdentifyReserveListPage',
      () => import('@/features/identify/reserve/UserIdentifyReserveListPage'),
    ),
    noParams,
  ),
  defineRoute(
    '/user/identify/reserve/release',
    lazyPage(
      'IdentifyReserveReleasePage',
      () => import('@/features/identify/reserve/IdentifyReserveReleasePage'),
    ),
    noParams,
  ),
  defineRoute(
    '/certificate',
    lazyPage('CertificatePage', () => import('@/features/identify/certificate/CertificatePage')),
    noParams,
  ),
  defineRoute('/user/reserve/for/list', pendingPage('UserReserveForListPage'), noParams),
];
