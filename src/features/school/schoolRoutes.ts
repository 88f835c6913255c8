/*
 * Lists the pages of the school feature in two tables. Path routes build a page's props from query
 * values, and the article detail also takes a record from the pushed argument. Object routes build
 * them from the inputs handed over at opening. Pages are imported lazily, so their code loads when
 * needed. The last argument of `lazyPage` is a fixed title or a function of the props, which falls
 * back to a set text when the title is empty.
 */
import { type AppRoute, defineObjectRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { schoolHandOverOf } from '@/domain/school/openSchool';
import { schoolObjectPaths, schoolPaths } from './paths';
import type { ReleaseInputs } from './release/UserSchoolReleaseController';

/** School and course pages, by path. */
export const schoolRoutes: readonly AppRoute[] = [
  defineRoute(
    schoolPaths.schoolClassifyList,
    lazyPage(
      'SchoolClassifyListPage',
      () => import('./classify/SchoolClassifyListPage'),
      (p) => p.title || '鉴酒学院',
    ),
    (q) => ({ uuid: q.str('uuid'), title: q.str('title') }),
  ),
  defineRoute(
    schoolPaths.schoolClassifyAll,
    lazyPage('SchoolClassifyAllPage', () => import('./classify/SchoolClassifyAllPage'), '全部分类'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  // The record comes only with the push (`SchoolArticleHandOver`); a "dataJson" in the address is not read.
  defineRoute(
    schoolPaths.schoolDetail,
    lazyPage('SchoolDetailPage', () => import('./detail/SchoolDetailPage'), '文章详情'),
    (q, arg) => ({
      uuid: q.str('uuid'),
      record: schoolHandOverOf(arg)?.record,
    }),
  ),
  defineRoute(
    schoolPaths.cmVideoDetail,
    lazyPage('CmVideoDetailPage', () => import('./video/CmVideoDetailPage'), '视频详情'),
    (q) => ({
      uuid: q.str('uuid'),
      action: q.str('action'),
      createTime: q.str('createTime'),
    }),
  ),
  defineRoute(
    schoolPaths.userCourseList,
    lazyPage('UserCourseListPage', () => import('./mycourse/UserCourseListPage'), '我的课程'),
  ),
  defineRoute(
    schoolPaths.userCourseListDetail,
    lazyPage(
      'UserCourseListDetailPage',
      () => import('./mycourse/UserCourseListDetailPage'),
      (p) => p.title || '课程',
    ),
    (q) => ({ uuid: q.str('uuid'), title: q.str('title') }),
  ),
  defineRoute(
    schoolPaths.courseVideoDetail,
    lazyPage('CourseVideoDetailPage', () => import('./video/CourseVideoDetailPage'), '课程视频'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
  defineRoute(
    schoolPaths.courseDetail,
    lazyPage('CourseDetailPage', () => import('./course/CourseDetailPage'), '课程详情'),
    (q) => ({ uuid: q.str('uuid') }),
  ),
];

declare module '@/core/nav/routeMap' {
  // Merges into the interface of the route map, tying this path to `ReleaseInputs`. With nothing
  // handed over, the route below passes {}, which gives a form without a quote, titled '发布社区'.
  // That title rule matches the controller's `title`, so the two must change together.
  interface RouteHandOver {
    [schoolObjectPaths.userSchoolRelease]: ReleaseInputs | undefined;
  }
}

/** Pages of this feature opened as objects, each built from the props its opening hands over. */
export const schoolObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    schoolObjectPaths.userSchoolRelease,
    lazyPage(
      'UserSchoolReleasePage',
      () => import('./release/UserSchoolReleasePage'),
      (p) => (p.source === 'discuss' ? '技术交流' : '发布社区'),
    ),
    (_, inputs) => inputs ?? {},
  ),
];
