import {
  amount,
  type BeanOf,
  bool,
  DecodeError,
  type Decoder,
  int,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { resultAnswerOf } from '@/core/net/resultEnvelope';
import { mallGoodsFields } from './mallGoods';

/** Tags in their text form; an absent list is empty. */
const tagTexts: Decoder<string[]> = {
  read(value, at) {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new DecodeError(at, 'list', value);
    return value.map((tag: unknown) => (typeof tag === 'string' ? tag : JSON.stringify(tag)));
  },
  write: (value) => value,
};

/** The goods offered to the platform, as the sell page shows them. */
export const sellGoodsInfoBean = obj({ ...mallGoodsFields(tagTexts), minPrice: amount, avgPrice: amount });
export type SellGoodsInfoBean = RecordOf<typeof sellGoodsInfoBean>;

export const sellBusinessBean = obj({ security: str, needSecurity: bool, surplusPrice: amount });
export type SellBusinessBean = RecordOf<typeof sellBusinessBean>;

export const sellResultBean = obj({
  goodsInfo: sellGoodsInfoBean,
  business: sellBusinessBean,
  saleOrderNo: str,
  price: amount,
  stock: int,
});
export type SellResultBean = RecordOf<typeof sellResultBean>;

/** Answer of the sell page's goods query (main API: "code" 1 is success). */
export const QueryGoodsSellInfoResp = resultAnswerOf('QueryGoodsSellInfoResp', sellResultBean);
export type QueryGoodsSellInfoResp = BeanOf<typeof QueryGoodsSellInfoResp>;
