import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { identifyPaths } from './paths';

/** Appraisal orders and certificates, by path. */
export const identifyRoutes: readonly AppRoute[] = [
  defineRoute(
    identifyPaths.certificateDetails,
    lazyPage(
      'CertificateDetailsPage',
      () => import('./certificate/CertificateDetailsPage'),
      'Morvast网鉴定数据查询',
    ),
    (q) => ({
      serialNumber: q.str('serialNumber'),
      queryType: q.str('queryType', 'scan'),
      orderNo: q.str('orderNo'),
    }),
  ),
  defineRoute(
    identifyPaths.appraisalCategory,
    lazyPage('AppraisalCategoryPage', () => import('./commit/category/AppraisalCategoryPage'), '选择品类'),
    (q, arg) => ({
      currCategoryId: q.str('currCategoryId', '0'),
      callBack: q.flag('callBack'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    identifyPaths.appraisalCommit,
    lazyPage('AppraisalCommitPage', () => import('./commit/AppraisalCommitPage'), '提交鉴定'),
    (q, arg) => ({
      categoryId: q.str('categoryId', '0'),
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    identifyPaths.identifyVip,
    lazyPage('IdentifyVipPage', () => import('./vip/IdentifyVipPage'), '升级鉴定'),
    (q) => ({ id: q.str('id', '') }),
  ),
  defineRoute(
    identifyPaths.identifyList,
    lazyPage('IdentifyListPage', () => import('./mine/IdentifyListPage'), '发布鉴定'),
    (q) => ({ index: q.int('index', '0') }),
  ),
  defineRoute(
    identifyPaths.userIdentifyReserveList,
    lazyPage(
      'UserIdentifyReserveListPage',
      () => import('./reserve/UserIdentifyReserveListPage'),
      '我的预约',
    ),
  ),
  defineRoute(
    identifyPaths.identifyReserveRelease,
    lazyPage(
      'IdentifyReserveReleasePage',
      () => import('./reserve/IdentifyReserveReleasePage'),
      '预约上门鉴定',
    ),
  ),
  defineRoute(
    identifyPaths.certificate,
    lazyPage('CertificatePage', () => import('./certificate/CertificatePage'), 'Morvast网证书查询'),
  ),
];
