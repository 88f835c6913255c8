import { amount, type BeanOf, list, obj, type RecordOf } from '@/core/net/decode';
import { resultAnswerOf, resultPageOf } from '@/core/net/resultEnvelope';
import { anyText } from '@/core/net/textForms';
import { mallGoodsFields, mallOrderFields } from './mallGoods';

/** One goods order of the buyer, as the mall's order list gives it. */
export const userGoodsBuyOrderBean = obj({
  ...mallGoodsFields(list(anyText)),
  ...mallOrderFields,
  payPrice: amount,
});
export type UserGoodsBuyOrderBean = RecordOf<typeof userGoodsBuyOrderBean>;

/** Answer of `GoodsService.queryUserGoodsBuyOrderList` (main API: code 1 is success). */
export const QueryGoodsBuyOrderListResp = resultAnswerOf(
  'QueryGoodsBuyOrderListResp',
  resultPageOf(userGoodsBuyOrderBean),
);
export type QueryGoodsBuyOrderListResp = BeanOf<typeof QueryGoodsBuyOrderListResp>;
