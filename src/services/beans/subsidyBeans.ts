import { any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { activityModuleBean } from './BazaarDetailDataBean';

/** One billion-subsidy time slot not started yet; its module's uuid is what an application names. */
export const subsidyNoStartActivityListDataBean = obj({
  id: int,
  uuid: str,
  type: any,
  title: str,
  cover: any,
  backgroundImage: str,
  applyStartTime: str,
  applyEndTime: str,
  activityStartTime: str,
  activityEndTime: str,
  activityShowTime: any,
  activityNextStartTime: any,
  status: str,
  sort: any,
  delFlag: int,
  createTime: str,
  applyStartTimeStr: str,
  applyEndTimeStr: str,
  activityStartTimeStr: str,
  activityEndTimeStr: str,
  activityShowTimeStr: str,
  activityStatus: str,
  applyExpiredTime: int,
  activityExpiredTime: int,
  activityModule: activityModuleBean,
});
export type SubsidyNoStartActivityListDataBean = RecordOf<typeof subsidyNoStartActivityListDataBean>;

/** Answer of `GoodsService.activityGetOfferList`: the slots open for applications. */
export const QuerySubsidyNoStartActivityListResp = answerOf(
  'QuerySubsidyNoStartActivityListResp',
  list(subsidyNoStartActivityListDataBean),
);
export type QuerySubsidyNoStartActivityListResp = BeanOf<typeof QuerySubsidyNoStartActivityListResp>;
