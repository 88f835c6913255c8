import { amount, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One configured activity; the tools page reads its "remark" (the training row's subtitle). */
export const toolsActiveDataBean = obj({
  id: int,
  uuid: str,
  cover: str,
  content: str,
  price: amount,
  stock: int,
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
