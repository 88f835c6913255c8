import { type BeanOf, int, obj, str } from '@/core/net/decode';
import { resultAnswerOf } from '@/core/net/resultEnvelope';

/** The signed-in user as the main application API gives it. */
export const userInfoResultBean = obj({
  userId: int,
  userUUID: str,
  nickname: str,
  avatar: str,
  roleType: str,
  roleTypeStr: str,
  phone: str,
});

/** Answer of `UserService.getUserInfo`; "code" 1 is success. */
export const QueryUserInfoResp = resultAnswerOf('QueryUserInfoResp', userInfoResultBean);
export type QueryUserInfoResp = BeanOf<typeof QueryUserInfoResp>;
