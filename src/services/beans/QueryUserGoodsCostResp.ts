import { amount, type BeanOf, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One fee row of a price: its label and its figures under "卖家直发" and "平台鉴定". */
export const goodsCostData = obj({
  title: str,
  saleShipRatePrice: amount,
  platformAppraisalRatePrice: amount,
});
export type GoodsCostData = RecordOf<typeof goodsCostData>;

/** Answer of `BazaarService.queryGoodsCostV2`: the fee rows of a price, in the order shown. */
export const QueryUserGoodsCostResp = answerOf('QueryUserGoodsCostResp', list(goodsCostData));
export type QueryUserGoodsCostResp = BeanOf<typeof QueryUserGoodsCostResp>;
