/** The appraiser's grade and the appraiser application. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryAppraisalAuthInfoResp } from '../beans/QueryAppraisalAuthInfoResp';
import { QueryAppraisalUserInfoResp } from '../beans/QueryAppraisalUserInfoResp';

/** The signed-in appraiser's grade, certification, experience and the grade ladder. */
export const appraisalAppraisalGradeInfo = (context: PageContext) =>
  microPost(QueryAppraisalUserInfoResp, context, '/appraisal/appraisal/grade/info', {});

/** The signed-in user's last appraiser application, when there is one. */
export const getAppraisalAuthInfo = (context: PageContext) =>
  microPost(QueryAppraisalAuthInfoResp, context, '/appraisal/auth/getInfo', {});

/** Applies as an appraiser; "certificateHandImg" is always sent, as null. */
export const appraisalAuthCommit = (
  certificateImg: string,
  realName: string,
  userMobile: string,
  context: PageContext,
) =>
  microPost(BaseResp, context, '/appraisal/auth/commit', {
    certificateImg,
    certificateHandImg: null,
    realName,
    userMobile,
  });
