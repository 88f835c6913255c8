import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams } from '@/core/nav/route';
import { identifyPaths } from './paths';

/** Appraisal orders and certificates, by path. */
export const identifyRoutes: readonly AppRoute[] = [
  defineRoute(
    identifyPaths.certificateDetails,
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
    identifyPaths.appraisalCategory,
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
    identifyPaths.appraisalCommit,
    lazyPage('AppraisalCommitPage', () => import('@/features/identify/commit/AppraisalCommitPage')),
    (q, arg) => ({
      categoryId: q.str('categoryId', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    identifyPaths.identifyVip,
    lazyPage('IdentifyVipPage', () => import('@/features/identify/vip/IdentifyVipPage')),
    (q) => ({ id: q.str('id', '') }),
  ),
  defineRoute(
    identifyPaths.identifyList,
    lazyPage('IdentifyListPage', () => import('@/features/identify/mine/IdentifyListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    identifyPaths.userIdentifyReserveList,
    lazyPage(
      'UserIdentifyReserveListPage',
      () => import('@/features/identify/reserve/UserIdentifyReserveListPage'),
    ),
    noParams,
  ),
  defineRoute(
    identifyPaths.identifyReserveRelease,
    lazyPage(
      'IdentifyReserveReleasePage',
      () => import('@/features/identify/reserve/IdentifyReserveReleasePage'),
    ),
    noParams,
  ),
  defineRoute(
    identifyPaths.certificate,
    lazyPage('CertificatePage', () => import('@/features/identify/certificate/CertificatePage')),
    noParams,
  ),
];
