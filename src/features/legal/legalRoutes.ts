import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/answer/release': NoParams;
    '/answer/list': NoParams;
    '/answer/detail': { uuid?: string; flag?: string };
    '/user/answer/release': NoParams;
    '/user/answer/myself/list': { index?: string };
    '/user/answer/consult/list': { index?: string };
    '/answer/law/list': NoParams;
    '/answer/service/details': { uuid?: string; consultUuid?: string; isLink?: string };
    '/answer/service/order/detail': { orderNo?: string; userType?: string };
    '/answer/auth/sign': { uuid?: string; isShow?: string };
  }
}

/** Legal consulting (answer) pages, by path. */
export const legalRoutes: readonly AppRoute[] = [
  defineRoute('/answer/release', pendingPage('AnswerReleasePage'), () => ({ uuid: '' })),
  defineRoute('/answer/list', pendingPage('AnswerListPage'), noParams),
  defineRoute('/answer/detail', pendingPage('AnswerDetailsPage'), (q) => ({
    uuid: q.str('uuid'),
    flag: q.str('flag'),
  })),
  defineRoute('/user/answer/release', pendingPage('UserAnswerReleasePage'), (_q, arg) => ({
    callback: callbackOf(arg),
  })),
  defineRoute('/user/answer/myself/list', pendingPage('UserAnswerMyselfListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute('/user/answer/consult/list', pendingPage('UserAnswerConsultListPage'), (q) => ({
    index: q.int('index', '0'),
  })),
  defineRoute('/answer/law/list', pendingPage('AnswerLawListPage'), noParams),
  defineRoute('/answer/service/details', pendingPage('AnswerServiceDetailsPage'), (q) => ({
    uuid: q.str('uuid'),
    consultUuid: q.str('consultUuid'),
    isLink: q.flagOn('isLink'),
  })),
  defineRoute('/answer/service/order/detail', pendingPage('AnswerServiceOrderDetailPage'), (q) => ({
    orderNo: q.str('orderNo'),
    userType: q.str('userType'),
  })),
  defineRoute('/answer/auth/sign', pendingPage('AnswerAuthSignPage'), (q) => ({
    uuid: q.str('uuid'),
    isShow: q.flag('isShow'),
  })),
];
