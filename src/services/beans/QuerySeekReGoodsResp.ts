import { type BeanOf, bool, obj, type RecordOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** Whether a user has published want-to-buy recommendations. */
export const seekReGoodsDataBean = obj({ isPublish: bool });
export type SeekReGoodsDataBean = RecordOf<typeof seekReGoodsDataBean>;

/** Answer of `BazaarService.getIsSeekRecGoods`. */
export const QuerySeekReGoodsResp = answerOf('QuerySeekReGoodsResp', seekReGoodsDataBean);
export type QuerySeekReGoodsResp = BeanOf<typeof QuerySeekReGoodsResp>;
