import type { NoParams } from '@/core/nav/routeMap';
import type { SchoolArticleHandOver } from '@/domain/school/schoolHandOver';

/** The paths of the school pages: the rows, the route index and every opening name them by these. */
export const schoolPaths = {
  schoolClassifyList: '/school/classify/list',
  schoolClassifyAll: '/school/classify/all',
  schoolDetail: '/school/detail',
  cmVideoDetail: '/cm/video/detail',
  userCourseList: '/user/course/list',
  userCourseListDetail: '/user/course/list/detail',
  courseVideoDetail: '/course/video/detail',
  courseDetail: '/course/detail',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [schoolPaths.schoolClassifyList]: { uuid?: string; title?: string };
    [schoolPaths.schoolClassifyAll]: { uuid?: string };
    [schoolPaths.schoolDetail]: { uuid?: string };
    [schoolPaths.cmVideoDetail]: { uuid?: string; action?: string; createTime?: string };
    [schoolPaths.userCourseList]: NoParams;
    [schoolPaths.userCourseListDetail]: { uuid?: string; title?: string };
    [schoolPaths.courseVideoDetail]: { uuid?: string };
    [schoolPaths.courseDetail]: { uuid?: string };
  }
  interface RouteHandOver {
    [schoolPaths.schoolDetail]: SchoolArticleHandOver | undefined;
  }
}

/** Study Pages opened as objects with their props handed over ("/" + the page's name); no link names them. */
export const schoolObjectPaths = {
  userSchoolRelease: '/UserSchoolReleasePage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [schoolObjectPaths.userSchoolRelease]: NoParams;
  }
}
