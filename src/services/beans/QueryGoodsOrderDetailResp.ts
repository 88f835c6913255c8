import { amount, any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { resultAnswerOf } from '@/core/net/resultEnvelope';
import { anyText } from '@/core/net/textForms';
import { mallGoodsFields } from './mallGoods';
import { addressFields } from './UserAddressResp';

/** The goods of a trade-mall goods order. */
export const goodsOrderGoodsBean = obj(mallGoodsFields(list(anyText)));
export type GoodsOrderGoodsBean = RecordOf<typeof goodsOrderGoodsBean>;

/** The delivery address of a goods order; "def" marks the user's default address. */
export const goodsOrderAddressBean = obj({ addressId: int, ...addressFields, def: bool });
export type GoodsOrderAddressBean = RecordOf<typeof goodsOrderAddressBean>;

/** One label and value row of the order's information blocks. */
export const orderInfoListBean = obj({ title: str, value: str });
export type OrderInfoListBean = RecordOf<typeof orderInfoListBean>;

export const orderMsgBean = obj({ title: str, summary: str, cutSecond: int, orderStatusStr: str });
export const orderShipInfoBean = obj(
  { shipType: str, shipNo: str, lastInfo: str, lastTime: str, lastExpressInfo: str },
  { notWritten: ['lastExpressInfo'] },
);
export const orderCheckInfoBean = obj({
  checkStatus: str,
  checkResult: str,
  checkReason: any,
  checkResultStr: str,
});

/** One trade-mall goods order in full. */
export const goodsOrderDetailBean = obj({
  orderNo: str,
  address: goodsOrderAddressBean,
  goods: goodsOrderGoodsBean,
  orderStatus: str,
  payStatus: str,
  orderInfoList: list(orderInfoListBean),
  buyInfoList: list(orderInfoListBean),
  saleInfoList: list(orderInfoListBean),
  payPrice: amount,
  prePrice: amount,
  orderMsg: orderMsgBean,
  orderShipInfo: orderShipInfoBean,
  orderCheckInfo: orderCheckInfoBean,
  buyNum: int,
  orderType: str,
  isOderNoCancel: bool,
});
export type GoodsOrderDetailBean = RecordOf<typeof goodsOrderDetailBean>;

/** Answer of `GoodsService.queryGoodsOrderDetail` (main API: code 1 is success). */
export const QueryGoodsOrderDetailResp = resultAnswerOf('QueryGoodsOrderDetailResp', goodsOrderDetailBean);
export type QueryGoodsOrderDetailResp = BeanOf<typeof QueryGoodsOrderDetailResp>;
