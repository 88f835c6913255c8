import { amount, any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { resultAnswerOf } from '@/core/net/resultEnvelope';
import { couponChoiceFields } from './couponChoiceFields';
import { mallGoodsFields } from './mallGoods';
import { addressFields } from './UserAddressResp';

/** The proposed delivery address of a mall order; its "cityCode" may be of any kind. */
export const underOrderAddressBean = obj({ addressId: int, ...addressFields, cityCode: any, def: bool });

/** The goods block of a mall order's information. */
export const underOrderGoodsInfoBean = obj({ ...mallGoodsFields(list(str)), buyNum: int });
export type UnderOrderGoodsInfoBean = RecordOf<typeof underOrderGoodsInfoBean>;

/** One price line the platform computes ("商品金额", "新人优惠", …). */
export const goodsUnderPayItemBean = obj({
  title: str,
  value: str,
  oldValue: str,
  needShowOldValue: bool,
  add: bool,
});
export type GoodsUnderPayItemBean = RecordOf<typeof goodsUnderPayItemBean>;

export const underOrderPriceInfoBean = obj({
  goodsTotalPrice: amount,
  payPrice: amount,
  itemList: list(goodsUnderPayItemBean),
});

export const underOrderResultBean = obj({
  address: underOrderAddressBean,
  goodsInfo: underOrderGoodsInfoBean,
  priceInfo: underOrderPriceInfoBean,
  ...couponChoiceFields,
});
export type UnderOrderResultBean = RecordOf<typeof underOrderResultBean>;

/** Answer of `GoodsService.queryGoodsBuyOrderInfo` (main API: code 1 is success). */
export const QueryGoodsUnderOrderInfoResp = resultAnswerOf(
  'QueryGoodsUnderOrderInfoResp',
  underOrderResultBean,
);
export type QueryGoodsUnderOrderInfoResp = BeanOf<typeof QueryGoodsUnderOrderInfoResp>;

/** Answer of `GoodsService.goodsBuyCommit`: the new order's number, to be paid at the checkstand. */
export const GoodsBuyCommitResp = resultAnswerOf('GoodsBuyCommitResp', obj({ orderNo: str }));
export type GoodsBuyCommitResp = BeanOf<typeof GoodsBuyCommitResp>;
