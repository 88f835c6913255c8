/*
 * Builds one decoder for the profile record and wraps it as a named answer. The exported type is
 * derived from that value, so a field is added or retyped in `userAppInfoData` alone.
 */
import { type BeanOf, bool, int, list, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The signed-in user's app profile. */
export const userAppInfoData = obj({
  userId: int,
  userUuid: str,
  nickname: str,
  avatar: str,
  introduction: str,
  backgroundImage: str,
  createTime: str,
  province: str,
  city: str,
  passWordIsEmpty: bool,
  /** "男" or "女". */
  sex: str,
  /** Year-month-day. */
  birthday: str,
  roleType: str,
  professions: list(str),
});

/** Answer of `UserService.queryUserAppInfoGet`. */
export const QueryUserAppInfoResp = answerOf('QueryUserAppInfoResp', userAppInfoData);
export type QueryUserAppInfoResp = BeanOf<typeof QueryUserAppInfoResp>;
