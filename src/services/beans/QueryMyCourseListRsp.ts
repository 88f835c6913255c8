import { type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';
import { msgText } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';

/** A course, as nested in a bought-course row. */
export const courseBean = obj({ id: str, uuid: str, title: str, cover: str, createTime: str, delFlag: int });

/** A bought-course row; the school feature reads the rest of it when it lists the courses. */
export const myCourseListRecordsBean = obj({ course: courseBean });
export type MyCourseListRecordsBean = RecordOf<typeof myCourseListRecordsBean>;

/** Answer of `BazaarService.goodsCourseUserGetPage`: a page of the user's bought courses. */
export const QueryMyCourseListRsp = bean(
  'QueryMyCourseListRsp',
  obj({ code: int, subCode: int, msg: msgText, data: pageOf(myCourseListRecordsBean) }),
);
export type QueryMyCourseListRsp = BeanOf<typeof QueryMyCourseListRsp>;
