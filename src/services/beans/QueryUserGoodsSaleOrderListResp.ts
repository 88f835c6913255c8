/**
 * The seller's history orders of the platform channels (main API, success code 1): one page of
 * orders under "result", in the main API's page format.
 */
import { type BeanOf, bean, list, obj, type RecordOf } from '@/core/net/decode';
import { resultAnswerOf, resultPageOf } from '@/core/net/resultEnvelope';
import { anyText } from '@/core/net/textForms';
import { mallGoodsFields, mallOrderFields } from './mallGoods';

/** One history order of the seller; `toJson` writes its 17 keys in this order. */
export const userGoodsSaleOrderBean = obj({ ...mallGoodsFields(list(anyText)), ...mallOrderFields });
export const UserGoodsSaleOrderBean = bean('UserGoodsSaleOrderBean', userGoodsSaleOrderBean);
export type UserGoodsSaleOrderBean = RecordOf<typeof userGoodsSaleOrderBean>;

/** The page record of this answer; the counts are read, the client pages until a page is empty. */
const resultBean = resultPageOf(userGoodsSaleOrderBean);

/** Answer of `GoodsService.queryOrderSaleList`. */
export const QueryUserGoodsSaleOrderListResp = resultAnswerOf('QueryUserGoodsSaleOrderListResp', resultBean);
export type QueryUserGoodsSaleOrderListResp = BeanOf<typeof QueryUserGoodsSaleOrderListResp>;
