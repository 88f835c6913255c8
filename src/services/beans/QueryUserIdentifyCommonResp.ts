import { any, type BeanOf, bean, int, obj, str } from '@/core/net/decode';

/** A user's appraisal figures. */
export const userIdentifyCommonData = obj(
  {
    userUuid: str,
    userName: str,
    avatar: str,
    totalNum: int,
    correctNum: int,
    correctRate: str,
    fromCommentThumbs: int,
    joinDay: int,
    ranking: int,
    createTime: str,
    rankingType: str,
    allTotalNum: int,
  },
  { notWritten: ['allTotalNum'] },
);

/** Answer of `UserService.queryAppraisalIdentifyCommon`. */
export const QueryUserIdentifyCommonResp = bean(
  'QueryUserIdentifyCommonResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: userIdentifyCommonData }),
);
export type QueryUserIdentifyCommonResp = BeanOf<typeof QueryUserIdentifyCommonResp>;
