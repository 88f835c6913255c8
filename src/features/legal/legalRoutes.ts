import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { legalPaths } from './paths';

/** Legal consulting (answer) pages, by path. */
export const legalRoutes: readonly AppRoute[] = [
  defineRoute(
    legalPaths.answerRelease,
    lazyPage('AnswerReleasePage', () => import('./release/AnswerReleasePage')),
    () => ({ uuid: '' }),
  ),
  defineRoute(
    legalPaths.answerList,
    lazyPage('AnswerListPage', () => import('./list/AnswerListPage')),
  ),
  defineRoute(
    legalPaths.answerDetails,
    lazyPage('AnswerDetailsPage', () => import('./detail/AnswerDetailsPage')),
    (q) => ({
      uuid: q.str('uuid'),
      flag: q.str('flag'),
    }),
  ),
  defineRoute(
    legalPaths.userAnswerRelease,
    lazyPage('UserAnswerReleasePage', () => import('./report/UserAnswerReleasePage')),
    (_q, arg) => ({
      callback: callbackOf(arg),
    }),
  ),
  defineRoute(
    legalPaths.userAnswerMyselfList,
    lazyPage('UserAnswerMyselfListPage', () => import('./mine/UserAnswerMyselfListPage')),
    (q) => ({
      index: q.int('index', '0'),
    }),
  ),
  defineRoute(
    legalPaths.userAnswerConsultList,
    lazyPage('UserAnswerConsultListPage', () => import('./mine/UserAnswerConsultListPage')),
    (q) => ({
      index: q.int('index', '0'),
    }),
  ),
  defineRoute(
    legalPaths.answerLawList,
    lazyPage('AnswerLawListPage', () => import('./centre/AnswerLawListPage')),
  ),
  defineRoute(
    legalPaths.answerServiceDetails,
    lazyPage('AnswerServiceDetailsPage', () => import('./service/AnswerServiceDetailsPage')),
    (q) => ({
      uuid: q.str('uuid'),
      consultUuid: q.str('consultUuid'),
      isLink: q.flagOn('isLink'),
    }),
  ),
  defineRoute(
    legalPaths.answerServiceOrderDetail,
    lazyPage('AnswerServiceOrderDetailPage', () => import('./order/AnswerServiceOrderDetailPage')),
    (q) => ({
      orderNo: q.str('orderNo'),
      userType: q.str('userType'),
    }),
  ),
  defineRoute(
    legalPaths.answerAuthSign,
    lazyPage('AnswerAuthSignPage', () => import('./sign/AnswerAuthSignPage')),
    (q) => ({
      uuid: q.str('uuid'),
      isShow: q.flag('isShow'),
    }),
  ),
];
