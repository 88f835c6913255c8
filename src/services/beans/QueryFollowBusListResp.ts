/**
 * The merchants the signed-in user follows: one follow relation per merchant, with the followed
 * user's profile. The profile's "password" is checked for its kind and never kept.
 */
import { any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { userLooseDetailFields, userProfileFields } from './appUser';

/** The followed user's profile as the follow list gives it. */
export const followUserInfoBean = obj({
  ...userProfileFields,
  ...userLooseDetailFields,
  views: int,
  createTime: str,
  updateTime: str,
});
export type FollowUserInfoBean = RecordOf<typeof followUserInfoBean>;

/** One follow relation; the page reads the followed user's "userUuid", "avatar" and "nickname". */
export const followBusListDataBean = obj({
  id: str,
  userUuid: str,
  followedUserUuid: str,
  status: int,
  isBusiness: int,
  updateTime: str,
  createTime: str,
  followStatus: any,
  authStatus: any,
  authType: any,
  meFlag: bool,
  gradeUser: any,
  userInfo: followUserInfoBean,
});
export type FollowBusListDataBean = RecordOf<typeof followBusListDataBean>;

/** Answer of `UserService.getFollowBusiness`; an absent "data" is an empty list. */
export const QueryFollowBusListResp = answerOf('QueryFollowBusListResp', list(followBusListDataBean));
export type QueryFollowBusListResp = BeanOf<typeof QueryFollowBusListResp>;
