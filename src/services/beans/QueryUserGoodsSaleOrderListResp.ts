/**
 * The seller's history orders of the platform channels (main API, success code 1): one page of
 * orders under "result", in the main API's page format.
 */
import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { resultAnswerOf, resultPageOf } from '@/core/net/resultEnvelope';
import { anyText } from '@/core/net/textForms';

/** One history order of the seller; `toJson` writes its 17 keys in this order. */
export const userGoodsSaleOrderBean = obj({
  goodsCode: str,
  cover: str,
  title: str,
  price: str,
  stock: int,
  tagList: list(anyText),
  /** The goods number shown to the seller. */
  shelves: str,
  saleTag: str,
  /** "yanxuan", "jishi" or "seek_buy". */
  orderType: str,
  orderNo: str,
  /** Shown as it comes. */
  buyNum: any,
  payStatus: str,
  orderStatus: str,
  checkStatus: any,
  checkResult: any,
  statusText: str,
  /** Seconds left to the order's current deadline. */
  cutSecond: int,
});
export const UserGoodsSaleOrderBean = bean('UserGoodsSaleOrderBean', userGoodsSaleOrderBean);
export type UserGoodsSaleOrderBean = RecordOf<typeof userGoodsSaleOrderBean>;

/** The page record of this answer; the counts are read, the client pages until a page is empty. */
const resultBean = resultPageOf(userGoodsSaleOrderBean);

/** Answer of `GoodsService.queryOrderSaleList`. */
export const QueryUserGoodsSaleOrderListResp = resultAnswerOf('QueryUserGoodsSaleOrderListResp', resultBean);
export type QueryUserGoodsSaleOrderListResp = BeanOf<typeof QueryUserGoodsSaleOrderListResp>;
