/** A course's directory, one chapter and its views. None of these log the user out on an expired login. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryBazaarCourseDetailResp,
  QueryBazaarCourseDirectoryResp,
} from '../beans/QueryBazaarCourseDirectoryResp';

const loginNotNeeded = { needToLogin: false };

export const COURSE_PATHS = {
  courseList: '/goods/course/directory/course/list',
  details: '/goods/course/directory/details',
  incViews: '/goods/course/directory/incViews',
} as const;

/** The directory of one course: its sections and chapters. */
export const goodsCourseDirectoryCourseList = (courseUuid: string, context: PageContext) =>
  microPost(QueryBazaarCourseDirectoryResp, context, COURSE_PATHS.courseList, { courseUuid }, loginNotNeeded);

/** One chapter with its counts, like mark, text and media; a locked one is refused. */
export const goodsCourseDirectoryDetails = (uuid: string, context: PageContext) =>
  microPost(QueryBazaarCourseDetailResp, context, COURSE_PATHS.details, { uuid }, loginNotNeeded);

/** Counts one view of a chapter. */
export const courseIncViews = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, COURSE_PATHS.incViews, { uuid }, loginNotNeeded);
