import type { BeanOf, Decoder } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { type GoodsActivityDetailDataBean, goodsActivityDetailDataBean } from './BazaarDetailDataBean';

/** The activity as read; written back as the object itself. */
const activityAsIs: Decoder<GoodsActivityDetailDataBean | undefined> = {
  read: (value, at) => goodsActivityDetailDataBean.read(value, at),
  write: (value) => value ?? null,
};

/** Answer of an activity query such as the activity in progress: its "data" is the activity. */
export const QueryGoodsActivityDetailResp = answerOf('QueryGoodsActivityDetailResp', activityAsIs);
export type QueryGoodsActivityDetailResp = BeanOf<typeof QueryGoodsActivityDetailResp>;
