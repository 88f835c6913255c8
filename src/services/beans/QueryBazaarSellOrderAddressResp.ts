import { type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One order address record. */
export const sellOrderAddressBean = obj({
  id: str,
  orderNo: str,
  type: str,
  addressId: int,
  username: str,
  mobile: str,
  province: str,
  city: str,
  area: str,
  address: str,
});
export type SellOrderAddressBean = RecordOf<typeof sellOrderAddressBean>;

/** Answer of `GoodsService.querySellOrderAddress`. */
export const QueryBazaarSellOrderAddressResp = answerOf(
  'QueryBazaarSellOrderAddressResp',
  sellOrderAddressBean,
);
export type QueryBazaarSellOrderAddressResp = BeanOf<typeof QueryBazaarSellOrderAddressResp>;
