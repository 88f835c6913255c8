/*
 * Declares one report reason and the answer that carries the reasons as a plain list rather than a
 * page, with both types derived from their decoders so they change together.
 */
import { type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One report reason. */
export const reportInfoDataBean = obj({
  id: str,
  userInfo: str,
  title: str,
  remark: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type ReportInfoDataBean = RecordOf<typeof reportInfoDataBean>;

/** Answer of `UserService.queryReportReasonList`. */
export const QueryReportInfoListResp = answerOf('QueryReportInfoListResp', list(reportInfoDataBean));
export type QueryReportInfoListResp = BeanOf<typeof QueryReportInfoListResp>;
