import { readJson } from '@/core/json/readJson';
import { type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

/** One door-to-door recovery booking; "tags" and "file" are texts holding JSON arrays. */
export const recycleForListRecordsBean = obj(
  {
    id: str,
    uuid: str,
    userUuid: str,
    name: str,
    phone: str,
    tags: str,
    num: int,
    gender: int,
    remark: str,
    province: str,
    city: str,
    area: str,
    address: str,
    reserveTime: str,
    createTime: str,
    file: str,
    enterpriseName: str,
    service: str,
  },
  { notWritten: ['file', 'enterpriseName'] },
);
export type RecycleForListRecordsBean = RecordOf<typeof recycleForListRecordsBean>;
export const RecycleForListRecordsBean = bean('RecycleForListRecordsBean', recycleForListRecordsBean);

/** Answer of `morvastRecycleForPage`: a page of bookings. */
export const QueryRecycleForListResp = pageAnswerOf('QueryRecycleForListResp', recycleForListRecordsBean);
export type QueryRecycleForListResp = BeanOf<typeof QueryRecycleForListResp>;

/** A booking's picture addresses: the texts of its "file" JSON list; none for anything else. */
export function bookingPhotos(file: string | undefined): string[] {
  const list = readJson(file);
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is string => typeof p === 'string' && p !== '');
}
