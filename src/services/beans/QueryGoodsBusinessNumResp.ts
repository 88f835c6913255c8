import { type BeanOf, bean, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** The seller's listing counters, each a count as text. */
export const goodsBusinessNumBean = obj({
  sellCount: str,
  shelfUpCount: str,
  shelfDownCount: str,
  platformDownCount: str,
});

/** Answer of `GoodsService.queryGoodsBusiness`. */
export const QueryGoodsBusinessNumResp = bean('QueryGoodsBusinessNumResp', envelopeOf(goodsBusinessNumBean));
export type QueryGoodsBusinessNumResp = BeanOf<typeof QueryGoodsBusinessNumResp>;
