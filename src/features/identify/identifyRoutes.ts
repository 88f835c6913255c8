import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { identifyPaths } from './paths';

/** Appraisal orders and certificates, by path. */
export const identifyRoutes: readonly AppRoute[] = [
  defineRoute(
    identifyPaths.certificateDetails,
    lazyPage('CertificateDetailsPage', () => import('./certificate/CertificateDetailsPage')),
    (q) => ({
      serialNumber: q.str('serialNumber'),
      queryType: q.str('queryType', 'scan'),
      orderNo: q.str('orderNo'),
    }),
  ),
  defineRoute(
    identifyPaths.appraisalCategory,
    lazyPage('AppraisalCategoryPage', () => import('./commit/category/AppraisalCategoryPage')),
    (q, arg) => ({
      currCategoryId: q.str('currCategoryId', '0'),
      callBack: q.flag('callBack'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    identifyPaths.appraisalCommit,
    lazyPage('AppraisalCommitPage', () => import('./commit/AppraisalCommitPage')),
    (q, arg) => ({
      categoryId: q.str('categoryId', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    identifyPaths.identifyVip,
    lazyPage('IdentifyVipPage', () => import('./vip/IdentifyVipPage')),
    (q) => ({ id: q.str('id', '') }),
  ),
  defineRoute(
    identifyPaths.identifyList,
    lazyPage('IdentifyListPage', () => import('./mine/IdentifyListPage')),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    identifyPaths.userIdentifyReserveList,
    lazyPage('UserIdentifyReserveListPage', () => import('./reserve/UserIdentifyReserveListPage')),
  ),
  defineRoute(
    identifyPaths.identifyReserveRelease,
    lazyPage('IdentifyReserveReleasePage', () => import('./reserve/IdentifyReserveReleasePage')),
  ),
  defineRoute(
    identifyPaths.certificate,
    lazyPage('CertificatePage', () => import('./certificate/CertificatePage')),
  ),
];
