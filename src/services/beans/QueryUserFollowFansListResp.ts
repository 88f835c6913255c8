import { any, type BeanOf, bean, bool, int, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { appUserFields } from './appUser';
import { gradeUserBean } from './GradeUserBean';

/** The user at the other end of a follow. The "password" the server sends is checked for its kind and never kept. */
export const followUserInfoBean = obj({
  ...appUserFields,
  roleType: any,
  backgroundImage: any,
  province: any,
  city: any,
});
export type FollowUserInfoBean = RecordOf<typeof followUserInfoBean>;

/** One follow relation as the follows and fans lists show it; "followStatus" is seen from the signed-in user. */
export const followFansRecordsBean = obj(
  {
    id: any,
    userUuid: str,
    followedUserUuid: str,
    status: int,
    createTime: str,
    updateTime: str,
    followStatus: str,
    authStatus: str,
    authType: str,
    gradeUser: gradeUserBean,
    userInfo: followUserInfoBean,
    meFlag: bool,
  },
  { notWritten: ['authType', 'meFlag'] },
);
export const FollowFansRecordsBean = bean('FollowFansRecordsBean', followFansRecordsBean);
export type FollowFansRecordsBean = RecordOf<typeof followFansRecordsBean>;

/** Answer of `UserService.queryUserFollowList`: a page of follows or fans. */
export const QueryUserFollowFansListResp = pageAnswerOf('QueryUserFollowFansListResp', followFansRecordsBean);
export type QueryUserFollowFansListResp = BeanOf<typeof QueryUserFollowFansListResp>;
