import { type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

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
  envelopeOf(userIdentifyCommonData),
);
export type QueryUserIdentifyCommonResp = BeanOf<typeof QueryUserIdentifyCommonResp>;
