import { type BeanOf, bean, bool, int, obj, type RecordOf, str } from '@/core/net/decode';
import { msgText } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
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
export const QueryMyCourseListRsp = bean(
  'QueryMyCourseListRsp',
  obj({ code: int, subCode: int, msg: msgText, data: pageOf(myCourseListRecordsBean) }),
);
export type QueryMyCourseListRsp = BeanOf<typeof QueryMyCourseListRsp>;
