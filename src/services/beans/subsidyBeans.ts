import { any, type BeanOf, list, obj, type RecordOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { activityHeadFields, activityStateFields } from './activityFields';

/** One billion-subsidy time slot not started yet; its module's uuid is what an application names. */
export const subsidyNoStartActivityListDataBean = obj({
  ...activityHeadFields,
  activityNextStartTime: any,
  ...activityStateFields,
});
export type SubsidyNoStartActivityListDataBean = RecordOf<typeof subsidyNoStartActivityListDataBean>;

/** Answer of `GoodsService.activityGetOfferList`: the slots open for applications. */
export const QuerySubsidyNoStartActivityListResp = answerOf(
  'QuerySubsidyNoStartActivityListResp',
  list(subsidyNoStartActivityListDataBean),
);
export type QuerySubsidyNoStartActivityListResp = BeanOf<typeof QuerySubsidyNoStartActivityListResp>;
