import { any, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The user's last appraiser application; "checkStatus" is "wait", "success" or "fail". */
export const appraisalAuthInfoBean = obj({
  id: int,
  uuid: str,
  userUuid: str,
  userMobile: str,
  certificateImg: str,
  certificateHandImg: str,
  feedback: any,
  checkStatus: str,
  his: int,
  createTime: str,
  checkTime: any,
  realName: str,
});
export type AppraisalAuthInfoBean = RecordOf<typeof appraisalAuthInfoBean>;

/** Answer of `UserService.getAppraisalAuthInfo`. */
export const QueryAppraisalAuthInfoResp = answerOf('QueryAppraisalAuthInfoResp', appraisalAuthInfoBean);
export type QueryAppraisalAuthInfoResp = BeanOf<typeof QueryAppraisalAuthInfoResp>;

/** The reviewer's feedback as text: a text as it is, a finite number written out, anything else empty. */
export function feedbackText(feedback: unknown): string {
  if (typeof feedback === 'string') return feedback;
  if (typeof feedback === 'number' && Number.isFinite(feedback)) return String(feedback);
  return '';
}
