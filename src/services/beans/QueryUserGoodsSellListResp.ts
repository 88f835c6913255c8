/**
 * The seller's goods sale orders (main API, success code 1): one page under "result" in the main
 * API's page format.
 */
import { type BeanOf, bean, int, list, obj, type RecordOf, str, withDefault } from '@/core/net/decode';
import { resultAnswerOf, resultPageOf } from '@/core/net/resultEnvelope';
import { anyText } from '@/core/net/textForms';
import { mallGoodsFields } from './mallGoods';

/** One sale order; `toJson` writes its first 14 keys, "goodsCode" through "checkReason". */
export const userGoodsSellBean = obj(
  {
    ...mallGoodsFields(list(anyText)),
    /** "jishi" (old-liquor marketplace) or "yanxuan" (strict-selection mall). */
    orderType: str,
    orderNo: str,
    /** Bottles on sale; 0 is sold out. */
    num: int,
    /** "sale_up" or "sale_down". */
    status: str,
    /** "wait", "success", "fail" or "revoke". */
    checkStatus: str,
    checkReason: str,
    /** "sale_up" allowed, "sale_down" taken down by the platform. */
    platformStatus: withDefault(str, ''),
    remark: withDefault(str, ''),
    platformReason: withDefault(str, ''),
  },
  { notWritten: ['platformStatus', 'remark', 'platformReason'] },
);
export type UserGoodsSellBean = RecordOf<typeof userGoodsSellBean>;
export const UserGoodsSellBean = bean('UserGoodsSellBean', userGoodsSellBean);

/** The main API's page record of this answer. */
export const resultBean = resultPageOf(userGoodsSellBean);
export type ResultBean = RecordOf<typeof resultBean>;
export const ResultBean = bean('ResultBean', resultBean);

/** Answer of `queryUserGoodsSaleList`. */
export const QueryUserGoodsSellListResp = resultAnswerOf('QueryUserGoodsSellListResp', resultBean);
export type QueryUserGoodsSellListResp = BeanOf<typeof QueryUserGoodsSellListResp>;
