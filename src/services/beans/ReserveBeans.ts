import { any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';

/** One on-site appraisal booking; "status" is "wait_arrive", "arrive_success", "arrive_cancel" or "arrive_fail". */
export const userReserveRecordsBean = obj({
  id: int,
  uuid: str,
  userUuid: str,
  userType: str,
  name: str,
  phone: str,
  status: str,
  num: str,
  tags: str,
  gender: int,
  remark: str,
  startTime: str,
  endTime: str,
  reserveTime: str,
  createTime: str,
});
export type UserReserveRecordsBean = RecordOf<typeof userReserveRecordsBean>;
export const UserReserveRecordsBean = bean('UserReserveRecordsBean', userReserveRecordsBean);

/** Answer of `IdentifyService.reservePage`: a page of the user's bookings. */
export const QueryUserReserveListResp = pageAnswerOf('QueryUserReserveListResp', userReserveRecordsBean);
export type QueryUserReserveListResp = BeanOf<typeof QueryUserReserveListResp>;

/** An attribute of the booking information; the first one's "value" is the JSON list of product kinds. */
export const attrListBean = obj({
  id: str,
  title: str,
  value: str,
  remark: any,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type AttrListBean = RecordOf<typeof attrListBean>;

/** One day of the booking information; "disable" true means the day can be booked. */
export const dateListBean = obj({
  id: str,
  uuid: str,
  week: str,
  dayTime: str,
  dayTimeStr: str,
  remark: any,
  openStatus: str,
  sort: int,
  delFlag: int,
  createTime: str,
  disable: bool,
});
export type DateListBean = RecordOf<typeof dateListBean>;

export const reserveSaveInfoBean = obj(
  {
    attrList: list(attrListBean),
    dateList: list(dateListBean),
    enterprisePhone: str,
    enterpriseFile: str,
    recycle_phone: str,
    recycleFile: str,
  },
  { notWritten: ['recycle_phone', 'recycleFile'] },
);
export type ReserveSaveInfoBean = RecordOf<typeof reserveSaveInfoBean>;

/** Answer of `IdentifyService.reserveSaveInfo`: product kinds and bookable days. */
export const QueryReserveSaveListResp = answerOf('QueryReserveSaveListResp', reserveSaveInfoBean);
export type QueryReserveSaveListResp = BeanOf<typeof QueryReserveSaveListResp>;

/** One time slot of a day; "disable" true means it can be booked, "numbers" the places left. */
export const reserveDateList = obj({
  id: str,
  configDateUuid: str,
  startTime: str,
  endTime: str,
  reserveTime: str,
  originalNumbers: int,
  numbers: int,
  openStatus: str,
  remark: any,
  sort: int,
  delFlag: int,
  isShow: int,
  createTime: str,
  disable: bool,
});
export type ReserveDateList = RecordOf<typeof reserveDateList>;
export const ReserveDateList = bean('ReserveDateList', reserveDateList);

/** Answer of `IdentifyService.reserveGetTime`: the slots of one day. */
export const QueryReserveDateListResp = answerOf('QueryReserveDateListResp', list(reserveDateList));
export type QueryReserveDateListResp = BeanOf<typeof QueryReserveDateListResp>;
