/*
 * Declares the record of appraisal figures and wraps it as an answer. `allTotalNum` is read but
 * listed in `notWritten`, so a record written out and read back no longer has it.
 */
import { type BeanOf, int, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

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
export const QueryUserIdentifyCommonResp = answerOf('QueryUserIdentifyCommonResp', userIdentifyCommonData);
export type QueryUserIdentifyCommonResp = BeanOf<typeof QueryUserIdentifyCommonResp>;
