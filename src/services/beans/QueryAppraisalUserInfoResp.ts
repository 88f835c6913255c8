import { any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { userHeadFields } from './appUser';

/** The signed-in appraiser's user record in the grade answer. */
export const appraiserUserInfoBean = obj({
  ...userHeadFields,
  roleType: any,
});

/** A grade's ids, its title and value and the experience it spans. */
export const gradeSpanFields = {
  id: int,
  uuid: str,
  title: str,
  value: int,
  minEmpirical: int,
  maxEmpirical: int,
};

/** A grade of the appraisers' ladder: its value, the experience it spans and the rate it asks for. */
export const userGradeFields = {
  ...gradeSpanFields,
  correctRate: int,
  passExamUuid: any,
  isAuth: int,
  delFlag: int,
  createTime: str,
};

/** An appraiser's own grade record. */
export const userGradeInfoBean = obj({ ...userGradeFields, currentGradeValue: int });
export type UserGradeInfoBean = RecordOf<typeof userGradeInfoBean>;
export const UserGradeInfoBean = bean('UserGradeInfoBean', userGradeInfoBean);

/** One privilege of a grade; "userPrivilege" tells whether the user holds it. */
export const gradePrivilegeListItemBean = obj({
  id: int,
  uuid: str,
  title: str,
  privilegeValue: str,
  icon: str,
  summary: str,
  userPrivilege: bool,
});
export type GradePrivilegeListItemBean = RecordOf<typeof gradePrivilegeListItemBean>;

/** One grade of the ladder, with its privileges. */
export const gradePrivilegeListBean = obj({
  ...userGradeFields,
  gradeTips: str,
  gradePrivilegeList: list(gradePrivilegeListItemBean),
});
export type GradePrivilegeListBean = RecordOf<typeof gradePrivilegeListBean>;

/** The appraiser's certification, grade, experience and the whole grade ladder. */
export const appraisalUserInfoDataBean = obj({
  authType: str,
  authStatus: str,
  userInfo: appraiserUserInfoBean,
  userGradeInfo: userGradeInfoBean,
  currentEmpirical: int,
  empiricalText: str,
  gradePrivilegeList: list(gradePrivilegeListBean),
});
export type AppraisalUserInfoDataBean = RecordOf<typeof appraisalUserInfoDataBean>;

/** Answer of `UserService.appraisalAppraisalGradeInfo`. */
export const QueryAppraisalUserInfoResp = answerOf('QueryAppraisalUserInfoResp', appraisalUserInfoDataBean);
export type QueryAppraisalUserInfoResp = BeanOf<typeof QueryAppraisalUserInfoResp>;
