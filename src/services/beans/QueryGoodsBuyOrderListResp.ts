import { any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { resultAnswerOf, resultPageOf } from '@/core/net/resultEnvelope';
import { anyText } from '@/core/net/textForms';

/** One goods order of the buyer, as the mall's order list gives it. */
export const userGoodsBuyOrderBean = obj({
  goodsCode: str,
  cover: str,
  title: str,
  price: str,
  stock: int,
  tagList: list(anyText),
  shelves: str,
  saleTag: str,
  /** "yanxuan", "jishi" or "seek_buy". */
  orderType: str,
  orderNo: str,
  /** A number is expected; anything else passes no quantity. */
  buyNum: any,
  payStatus: str,
  orderStatus: str,
  checkStatus: any,
  checkResult: any,
  statusText: str,
  cutSecond: int,
  payPrice: str,
});
export type UserGoodsBuyOrderBean = RecordOf<typeof userGoodsBuyOrderBean>;

/** Answer of `GoodsService.queryUserGoodsBuyOrderList` (main API: code 1 is success). */
export const QueryGoodsBuyOrderListResp = resultAnswerOf(
  'QueryGoodsBuyOrderListResp',
  resultPageOf(userGoodsBuyOrderBean),
);
export type QueryGoodsBuyOrderListResp = BeanOf<typeof QueryGoodsBuyOrderListResp>;
