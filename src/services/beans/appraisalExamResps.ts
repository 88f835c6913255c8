/** The appraiser exams: the categories with the user's standing, the questions and the submit. */
import { any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { gradeFields } from './IdentifyRankListResp';
import { userGradeInfoBean } from './QueryAppraisalUserInfoResp';

/** The grade an exam asks for. */
export const thresholdGradeInfoBean = obj({ ...gradeFields, passExamUuid: any });

/** The user's own figures beside an exam's thresholds. */
export const myDataBean = obj({ currentGradeStr: str, currentCorrectStr: str, currentExperience: int });
export type MyDataBean = RecordOf<typeof myDataBean>;

/**
 * One exam category. "id" is a text here; "exceedTime" is the cool-down left in seconds;
 * "examStatus" "need" is open, "success" passed; "need" tells whether the user qualifies.
 */
export const appraisalExamListDataBean = obj({
  id: str,
  uuid: str,
  title: str,
  status: str,
  thresholdGrade: str,
  thresholdCorrect: int,
  thresholdExperience: int,
  num: int,
  score: int,
  promotionGradeUuid: str,
  sort: int,
  delFlag: int,
  createTime: str,
  thresholdGradeStr: str,
  thresholdGradeInfo: thresholdGradeInfoBean,
  promotionGradeStr: str,
  details: str,
  examStatus: str,
  thresholdCorrectStr: str,
  exceedTime: int,
  myData: myDataBean,
  need: bool,
});
export type AppraisalExamListDataBean = RecordOf<typeof appraisalExamListDataBean>;

/** Answer of `IdentifyService.queryAppraisalExamCategoryList`. */
export const QueryAppraisalExamListResp = answerOf(
  'QueryAppraisalExamListResp',
  list(appraisalExamListDataBean),
);
export type QueryAppraisalExamListResp = BeanOf<typeof QueryAppraisalExamListResp>;

/** One answer of a question: a text, or for "image" the address of its picture. */
export const appraisalExamSelectAnswerListBean = obj({
  id: int,
  uuid: str,
  answerOption: str,
  type: str,
  content: str,
  questionUuid: str,
  isCorrect: int,
  remark: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type AppraisalExamSelectAnswerListBean = RecordOf<typeof appraisalExamSelectAnswerListBean>;

/** One question with its answers, in the reply's order. */
export const appraisalExamSelectRecordsBean = obj({
  title: str,
  uuid: str,
  answerList: list(appraisalExamSelectAnswerListBean),
});
export type AppraisalExamSelectRecordsBean = RecordOf<typeof appraisalExamSelectRecordsBean>;

/** Answer of `IdentifyService.queryAppraisalExamList`. */
export const QueryAppraisalExamSelectListResp = pageAnswerOf(
  'QueryAppraisalExamSelectListResp',
  appraisalExamSelectRecordsBean,
);
export type QueryAppraisalExamSelectListResp = BeanOf<typeof QueryAppraisalExamSelectListResp>;

/** The result of a submitted exam: the score, the tip and the cool-down (whole seconds, as text). */
export const submitAppraisalExamDataBean = obj(
  {
    gradeInfo: userGradeInfoBean,
    stopTimeSeconds: str,
    promotionGradeTag: str,
    stopTimeTip: str,
    stopTimeStr: str,
    tip: str,
    totalScore: int,
    promotionGradeStr: str,
  },
  { notWritten: ['gradeInfo'] },
);
export type SubmitAppraisalExamDataBean = RecordOf<typeof submitAppraisalExamDataBean>;

/** Answer of `IdentifyService.appraisalExamSubmit`. */
export const SubmitAppraisalExamResp = answerOf('SubmitAppraisalExamResp', submitAppraisalExamDataBean);
export type SubmitAppraisalExamResp = BeanOf<typeof SubmitAppraisalExamResp>;
