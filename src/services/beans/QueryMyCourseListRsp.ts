import { type BeanOf, bool, int, obj, type RecordOf, str } from '@/core/net/decode';
import { pageOf } from '@/core/net/PageBean';
import { shortAnswerOf } from '@/core/net/shortEnvelope';
import { courseBean } from './QueryBazaarCourseDirectoryResp';

/** A bought course: the course, until when it may be studied, and whether that time has passed. */
export const myCourseListRecordsBean = obj({
  id: str,
  userUuid: str,
  courseUuid: str,
  goodsUuid: str,
  expirationTime: str,
  createTime: str,
  delFlag: int,
  expirationTimeStr: str,
  course: courseBean,
  expiration: bool,
});
export type MyCourseListRecordsBean = RecordOf<typeof myCourseListRecordsBean>;

/** Answer of `BazaarService.goodsCourseUserGetPage`: a page of the user's bought courses. */
export const QueryMyCourseListRsp = shortAnswerOf('QueryMyCourseListRsp', pageOf(myCourseListRecordsBean));
export type QueryMyCourseListRsp = BeanOf<typeof QueryMyCourseListRsp>;
