import { type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { trainingHeadFields } from './ActiveListResp';

/** One configured activity; the tools page reads its "remark" (the training row's subtitle). */
export const toolsActiveDataBean = obj({
  ...trainingHeadFields,
  joinNum: int,
  address: str,
  startTime: str,
  endTime: str,
  stopApplyTime: str,
  sponsor: str,
  phone: str,
  introduce: str,
  status: str,
  remark: str,
  customerService: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type ToolsActiveDataBean = RecordOf<typeof toolsActiveDataBean>;

/** Answer of `BazaarService.activityActivityConfigPage`. */
export const QueryToolsActiveResp = answerOf('QueryToolsActiveResp', toolsActiveDataBean);
export type QueryToolsActiveResp = BeanOf<typeof QueryToolsActiveResp>;
