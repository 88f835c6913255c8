/** The directory of a course listing: its courses, their sections and the chapters under them. */
import { type BeanOf, type Decoder, int, lazy, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

export interface CourseChapterBean {
  readonly id?: string;
  readonly uuid?: string;
  readonly title?: string;
  readonly sort?: number;
  readonly childList: CourseChapterBean[];
}

/** A section or chapter; chapters may hold further chapters. */
export const courseChapterBean: Decoder<CourseChapterBean | undefined> = obj({
  id: str,
  uuid: str,
  title: str,
  sort: int,
  childList: list(lazy(() => courseChapterBean)),
});

export const courseBean = obj({ id: str, uuid: str, title: str, cover: str, createTime: str, delFlag: int });
export type CourseBean = RecordOf<typeof courseBean>;

export const courseDirectory = obj({
  course: courseBean,
  courseDirectoryList: list(courseChapterBean),
});
export type CourseDirectory = RecordOf<typeof courseDirectory>;

export const QueryBazaarCourseDirectoryResp = answerOf(
  'QueryBazaarCourseDirectoryResp',
  list(courseDirectory),
);
export type QueryBazaarCourseDirectoryResp = BeanOf<typeof QueryBazaarCourseDirectoryResp>;
