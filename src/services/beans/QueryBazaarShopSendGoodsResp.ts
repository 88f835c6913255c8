import { amount, any, type BeanOf, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { orderAddressBean } from './orderAddressBean';

/** The receiver's address of a marketplace shipment. */
export const recAddressBean = orderAddressBean;
export type RecAddressBean = RecordOf<typeof recAddressBean>;

/** A door pickup's data: the receiver, the estimated fee, the insurance note and the info rows. */
export const shopSendGoodsDataBean = obj({
  recAddress: recAddressBean,
  infoList: any,
  price: amount,
  worthDetail: str,
});
export type ShopSendGoodsDataBean = RecordOf<typeof shopSendGoodsDataBean>;

/** Answer of `BazaarService.queryOrderSaleShipInfo`. */
export const QueryBazaarShopSendGoodsResp = answerOf('QueryBazaarShopSendGoodsResp', shopSendGoodsDataBean);
export type QueryBazaarShopSendGoodsResp = BeanOf<typeof QueryBazaarShopSendGoodsResp>;
