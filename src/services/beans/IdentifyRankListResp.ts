import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { appUserAccountFields, userAnswerFlagFields } from './appUser';
import { gradeSpanFields } from './QueryAppraisalUserInfoResp';

/**
 * The appraiser of a ranking row (the platform's `UserBean`): the account head with "roleType" and
 * "password" of any kind in their places; the map form writes the 22 keys in order.
 */
export const rankUserBean = obj({
  ...appUserAccountFields,
  roleType: any,
  password: any,
  isProhibitComment: int,
  isProhibitShelf: int,
  ...userAnswerFlagFields,
  backgroundImage: str,
  province: str,
  city: str,
  views: int,
  createTime: str,
  updateTime: str,
});
export type RankUserBean = RecordOf<typeof rankUserBean>;

/** An appraiser grade's keys; "correctRate" is a whole number here (a text in the ranking row). */
export const gradeFields = {
  ...gradeSpanFields,
  passExamUuid: str,
  isAuth: int,
  thumbs: int,
  correctRate: int,
  delFlag: int,
  createTime: str,
};

/** An appraiser's grade. */
export const gradeBean = obj(gradeFields);
export type GradeBean = RecordOf<typeof gradeBean>;

/** One row of the appraiser ranking. */
export const identifyRankListDataBean = obj({
  userUuid: str,
  user: rankUserBean,
  grade: gradeBean,
  totalNum: int,
  correctRate: str,
  ranking: int,
});
export type IdentifyRankListDataBean = RecordOf<typeof identifyRankListDataBean>;
export const IdentifyRankListDataBean = bean('IdentifyRankListDataBean', identifyRankListDataBean);

/** Answer of `IdentifyService.queryRankingList`. */
export const IdentifyRankListResp = answerOf('IdentifyRankListResp', list(identifyRankListDataBean));
export type IdentifyRankListResp = BeanOf<typeof IdentifyRankListResp>;
