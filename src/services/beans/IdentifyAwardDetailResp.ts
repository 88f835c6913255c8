import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { appraisalInfoFilesBean } from './QueryAppraisalInfoListResp';

/** A share-for-reward record: the proof of a share, and its review state ("wait", "success", "fail"). */
export const identifyAwardDataBean = obj({
  module: str,
  targetUuid: str,
  content: any,
  userUuid: str,
  username: str,
  avatar: str,
  status: str,
  remark: any,
  delFlag: int,
  createTime: str,
  files: list(appraisalInfoFilesBean),
});
export type IdentifyAwardDataBean = RecordOf<typeof identifyAwardDataBean>;
export const IdentifyAwardDataBean = bean('IdentifyAwardDataBean', identifyAwardDataBean);

/** Answer of `IdentifyService.shareRewardDetail`. */
export const IdentifyAwardDetailResp = answerOf('IdentifyAwardDetailResp', identifyAwardDataBean);
export type IdentifyAwardDetailResp = BeanOf<typeof IdentifyAwardDetailResp>;
