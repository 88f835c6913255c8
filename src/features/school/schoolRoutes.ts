import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';
import { schoolHandOverOf } from './openSchool';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/school/classify/list': { uuid?: string; title?: string };
    '/school/classify/all': { uuid?: string };
    '/school/detail': { uuid?: string };
    '/cm/video/detail': { uuid?: string; action?: string; createTime?: string };
    '/user/course/list': NoParams;
    '/user/course/list/detail': { uuid?: string; title?: string };
    '/course/video/detail': { uuid?: string };
    '/course/detail': { uuid?: string };
  }
}

/** School and course pages, by path. */
export const schoolRoutes: readonly AppRoute[] = [
  defineRoute(
    '/school/classify/list',
    lazyPage('SchoolClassifyListPage', () => import('./classify/SchoolClassifyListPage')),
    (q) => ({ uuid: q.str('uuid'), title: q.str('title') }),
  ),
  defineRoute(
    '/school/classify/all',
    lazyPage('SchoolClassifyAllPage', () => import('./classify/SchoolClassifyAllPage')),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  // The record comes only with the push (`SchoolArticleHandOver`); a "dataJson" in the address is not read.
  defineRoute(
    '/school/detail',
    lazyPage('SchoolDetailPage', () => import('./detail/SchoolDetailPage')),
    (q, arg) => ({
      uuid: q.str('uuid'),
      dataJson: schoolHandOverOf(arg)?.dataJson,
    }),
  ),
  defineRoute('/cm/video/detail', pendingPage('CmVideoDetailPage'), (q) => ({
    uuid: q.str('uuid'),
    action: q.str('action'),
    createTime: q.str('createTime'),
  })),
  defineRoute('/user/course/list', pendingPage('UserCourseListPage'), noParams),
  defineRoute('/user/course/list/detail', pendingPage('UserCourseListDetailPage'), (q) => ({
    uuid: q.str('uuid'),
    title: q.str('title'),
  })),
  defineRoute('/course/video/detail', pendingPage('CourseVideoDetailPage'), (q) => ({
    uuid: q.str('uuid'),
  })),
  defineRoute('/course/detail', pendingPage('CourseDetailPage'), (q) => ({ uuid: q.str('uuid') })),
];
