import { type BeanOf, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The seller's listing counters, each a count as text. */
export const goodsBusinessNumBean = obj({
  sellCount: str,
  shelfUpCount: str,
  shelfDownCount: str,
  platformDownCount: str,
});

/** Answer of `GoodsService.queryGoodsBusiness`. */
export const QueryGoodsBusinessNumResp = answerOf('QueryGoodsBusinessNumResp', goodsBusinessNumBean);
export type QueryGoodsBusinessNumResp = BeanOf<typeof QueryGoodsBusinessNumResp>;
