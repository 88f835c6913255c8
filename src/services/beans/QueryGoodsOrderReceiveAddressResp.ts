import { any, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { resultAnswerOf } from '@/core/net/resultEnvelope';
import { goodsOrderAddressBean } from './QueryGoodsOrderDetailResp';
import { addressFields } from './UserAddressResp';

/** The platform address a goods order's seller sends the goods to. */
export const platformAddressBean = goodsOrderAddressBean;

/** The seller's address the platform proposes as the return address; its "cityCode" may be of any kind. */
export const saleAddressBean = obj({
  id: int,
  userId: int,
  ...addressFields,
  cityCode: any,
  isDefault: int,
  isDel: int,
  createTime: str,
  updateTime: str,
});
export type SaleAddressBean = RecordOf<typeof saleAddressBean>;

export const receiveAddressResultBean = obj({
  platformAddress: platformAddressBean,
  saleAddress: saleAddressBean,
  orderNoCode: str,
  orderNoCodeStr: str,
});

/** Answer of `GoodsService.queryOrderReceiptAddress` (main API: code 1 is success). */
export const QueryGoodsOrderReceiveAddressResp = resultAnswerOf(
  'QueryGoodsOrderReceiveAddressResp',
  receiveAddressResultBean,
);
export type QueryGoodsOrderReceiveAddressResp = BeanOf<typeof QueryGoodsOrderReceiveAddressResp>;
