import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { legalPaths } from './paths';

/** Legal consulting (answer) pages, by path. */
export const legalRoutes: readonly AppRoute[] = [
  defineRoute(
    legalPaths.answerRelease,
    lazyPage('AnswerReleasePage', () => import('./release/AnswerReleasePage'), '法律咨询'),
    () => ({ uuid: '' }),
  ),
  defineRoute(
    legalPaths.answerList,
    lazyPage('AnswerListPage', () => import('./list/AnswerListPage'), '法律咨询'),
  ),
  defineRoute(
    legalPaths.answerDetails,
    lazyPage('AnswerDetailsPage', () => import('./detail/AnswerDetailsPage'), '咨询详情'),
    (q) => ({
      uuid: q.str('uuid'),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    legalPaths.userAnswerRelease,
    lazyPage('UserAnswerReleasePage', () => import('./report/UserAnswerReleasePage'), '假酒避坑'),
    (_q, arg) => ({
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    legalPaths.userAnswerMyselfList,
    lazyPage('UserAnswerMyselfListPage', () => import('./mine/UserAnswerMyselfListPage'), '我的咨询'),
    (q) => ({
      index: q.int('index', '0'),
    }),
  ),
  defineRoute(
    legalPaths.userAnswerConsultList,
    lazyPage('UserAnswerConsultListPage', () => import('./mine/UserAnswerConsultListPage'), '免费咨询'),
    (q) => ({
      index: q.int('index', '0'),
    }),
  ),
  defineRoute(
    legalPaths.answerLawList,
    lazyPage('AnswerLawListPage', () => import('./centre/AnswerLawListPage'), '律师中心'),
  ),
  defineRoute(
    legalPaths.answerServiceDetails,
    lazyPage('AnswerServiceDetailsPage', () => import('./service/AnswerServiceDetailsPage'), '法务服务'),
    (q) => ({
      uuid: q.str('uuid'),
      consultUuid: q.str('consultUuid'),
      isLink: q.flagOn('isLink'),
    }),
  ),
  defineRoute(
    legalPaths.answerServiceOrderDetail,
    lazyPage(
      'AnswerServiceOrderDetailPage',
      () => import('./order/AnswerServiceOrderDetailPage'),
      '法务服务订单',
    ),
    (q) => ({
      orderNo: q.str('orderNo'),
      userType: q.str('userType'),
    }),
  ),
  defineRoute(
    legalPaths.answerAuthSign,
    lazyPage('AnswerAuthSignPage', () => import('./sign/AnswerAuthSignPage'), '特别授权委托书'),
    (q) => ({
      uuid: q.str('uuid'),
      isShow: q.flag('isShow'),
    }),
  ),
];
