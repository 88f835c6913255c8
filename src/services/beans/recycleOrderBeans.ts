/**
 * Recycle (buy-back) orders of the Alipay recycling channel: the list records with their goods,
 * estimate and delivery sub-records, the after-sale records, and the order detail with the
 * channel's own view of it. Every key holds its kind or nothing; one value of another kind makes
 * the whole answer unreadable.
 */
import {
  amount,
  any,
  type BeanOf,
  bean,
  bool,
  int,
  num,
  obj,
  optionalList,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { answerOf, msgText } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';

export const recycleOrderGoodsBean = obj({
  id: str,
  outOrderId: str,
  goodsId: str,
  outItemId: str,
  outSkuId: str,
  goodsName: str,
  body: any,
  goodsType: str,
  /** The number of items, as text. */
  itemCnt: str,
  priceMode: str,
  salePrice: any,
  minSalePrice: amount,
  maxSalePrice: amount,
  paymentMethod: str,
  createTime: str,
});
export type RecycleOrderGoodsBean = RecordOf<typeof recycleOrderGoodsBean>;

/** The channel's estimate: the expected range "minOrderPrice"–"maxOrderPrice". */
export const recycleOrderPriceBean = obj({
  id: str,
  outOrderId: str,
  orderSourceAppId: str,
  productCode: str,
  estimateResultId: str,
  priceMode: str,
  orderPrice: any,
  minOrderPrice: amount,
  maxOrderPrice: amount,
  createTime: str,
});
export type RecycleOrderPriceBean = RecordOf<typeof recycleOrderPriceBean>;
export const RecycleOrderPriceBean = bean('RecycleOrderPriceBean', recycleOrderPriceBean);

export const recycleOrderLogisticsBean = obj({
  id: str,
  outOrderId: str,
  /** "EXPRESS" (mail-in) or "HOME_SERVICE" (a door visit). */
  deliveryType: str,
  deliveryEndTime: any,
  deliveryStartTime: any,
  createTime: str,
});
export type RecycleOrderLogisticsBean = RecordOf<typeof recycleOrderLogisticsBean>;

/** One recycle order of the manager's lists. */
export const goodsReceiveOrderListRecordsBean = obj({
  id: str,
  orderId: str,
  outOrderId: str,
  orderStatus: str,
  title: str,
  realOrderPrice: any,
  sellerId: str,
  saleUserUuid: str,
  buyerId: str,
  buyerOpenId: any,
  buyerLogonId: any,
  sourceId: str,
  serviceType: str,
  path: str,
  memo: any,
  createTime: str,
  recycleOrderGoods: recycleOrderGoodsBean,
  recycleOrderPrice: recycleOrderPriceBean,
  recycleOrderLogistics: recycleOrderLogisticsBean,
});
export type GoodsReceiveOrderListRecordsBean = RecordOf<typeof goodsReceiveOrderListRecordsBean>;
export const GoodsReceiveOrderListRecordsBean = bean(
  'GoodsReceiveOrderListRecordsBean',
  goodsReceiveOrderListRecordsBean,
);

export const QueryGoodsReceiveOrderListResp = pageAnswerOf(
  'QueryGoodsReceiveOrderListResp',
  goodsReceiveOrderListRecordsBean,
);
export type QueryGoodsReceiveOrderListResp = BeanOf<typeof QueryGoodsReceiveOrderListResp>;

const afterSaleShape = {
  id: str,
  orderId: str,
  outOrderId: str,
  outAftersaleId: str,
  aftersaleId: str,
  type: str,
  actionType: str,
  status: str,
  aftersaleReason: any,
  createTime: str,
  recycleOrderGoods: recycleOrderGoodsBean,
  recycleOrderPrice: recycleOrderPriceBean,
  recycleOrderLogistics: recycleOrderLogisticsBean,
};

/** One after-sale of the after-sale manager's lists. */
export const goodsReceiveAfterSaleRecordsBean = obj(afterSaleShape);
export type GoodsReceiveAfterSaleRecordsBean = RecordOf<typeof goodsReceiveAfterSaleRecordsBean>;
export const GoodsReceiveAfterSaleRecordsBean = bean(
  'GoodsReceiveAfterSaleRecordsBean',
  goodsReceiveAfterSaleRecordsBean,
);

export const QueryGoodsReceiveAfterSaleOrderListResp = pageAnswerOf(
  'QueryGoodsReceiveAfterSaleOrderListResp',
  goodsReceiveAfterSaleRecordsBean,
);
export type QueryGoodsReceiveAfterSaleOrderListResp = BeanOf<typeof QueryGoodsReceiveAfterSaleOrderListResp>;

/** A recycle order's own keys up to its "createTime", alike in the after-sale and the detail. */
const recycleOrderHead = {
  id: str,
  orderId: str,
  outOrderId: str,
  orderStatus: str,
  title: str,
  realOrderPrice: amount,
  sellerId: str,
  saleUserUuid: str,
  buyerId: any,
  buyerOpenId: str,
  buyerLogonId: any,
  sourceId: str,
  serviceType: str,
  path: str,
  memo: any,
};

/** The recycle order an after-sale belongs to. */
export const recycleOrderBean = obj({ ...recycleOrderHead, createTime: str });
export type RecycleOrderBean = RecordOf<typeof recycleOrderBean>;

/** The return shipment; its keys "deliveryid" and "waybillid" are in lower case. */
export const recycleOrderReturnLogisticsBean = obj({
  id: str,
  outAftersaleId: str,
  outOrderId: str,
  deliveryid: str,
  waybillid: str,
  createTime: str,
});
export type RecycleOrderReturnLogisticsBean = RecordOf<typeof recycleOrderReturnLogisticsBean>;

/** An after-sale with its recycle order and return shipment. */
export const goodsReceiveAfterSaleDetailBean = obj({
  ...afterSaleShape,
  recycleOrder: recycleOrderBean,
  recycleOrderReturnLogistics: recycleOrderReturnLogisticsBean,
});
export type GoodsReceiveAfterSaleDetailBean = RecordOf<typeof goodsReceiveAfterSaleDetailBean>;

export const QueryGoodsReceiveAfterSaleOrderDetailResp = answerOf(
  'QueryGoodsReceiveAfterSaleOrderDetailResp',
  goodsReceiveAfterSaleDetailBean,
);
export type QueryGoodsReceiveAfterSaleOrderDetailResp = BeanOf<
  typeof QueryGoodsReceiveAfterSaleOrderDetailResp
>;

// The order detail. Records nested in it and absent lists are written back only when present.

export const recycleBuyerAddressBean = obj({
  id: str,
  outOrderId: str,
  name: str,
  detailedAddress: any,
  telNumber: str,
  divisionCode: any,
  createTime: str,
});
export type RecycleBuyerAddress = RecordOf<typeof recycleBuyerAddressBean>;

export const recycleSaleAddressBean = obj({
  id: str,
  outOrderId: str,
  receiverName: str,
  detailedAddress: str,
  telNumber: str,
  receiverDivisionCode: str,
  delFlag: num,
  createTime: str,
});
export type RecycleSaleAddress = RecordOf<typeof recycleSaleAddressBean>;

const responseStatusBean = obj({ code: str, msg: str });
const orderInfoBean = obj({
  orderId: str,
  outOrderId: str,
  createTime: str,
  receiveTime: str,
  status: str,
  settleType: str,
  openId: str,
  path: str,
});
const paymentInfoBean = obj({ orderPrice: amount, payTime: str, transactionId: str });
/** The channel counts items as numbers, unlike the goods record's text "itemCnt". */
const itemListBean = obj({ itemCnt: num, outItemId: str, outSkuId: str, salePrice: amount });
const itemsBean = obj({ itemCnt: num, outItemId: str, outSkuId: str });
export const deliveryListBean = obj(
  { deliveryId: str, waybillId: str, items: optionalList(itemsBean) },
  { writtenWhenPresent: ['items'] },
);
export type DeliveryList = RecordOf<typeof deliveryListBean>;
const deliverySummariesBean = obj({ deliveryId: str, waybillId: str });
const deliveryInfoBean = obj(
  {
    type: str,
    status: str,
    finishAllDelivery: bool,
    deliveryList: optionalList(deliveryListBean),
    deliverySummaries: optionalList(deliverySummariesBean),
  },
  { writtenWhenPresent: ['deliveryList', 'deliverySummaries'] },
);

export const alipayOrderResultBean = obj(
  {
    success: bool,
    errorMessage: any,
    sign: str,
    responseStatus: responseStatusBean,
    orderInfo: orderInfoBean,
    paymentInfo: paymentInfoBean,
    itemList: optionalList(itemListBean),
    deliveryInfo: deliveryInfoBean,
  },
  { writtenWhenPresent: ['responseStatus', 'orderInfo', 'paymentInfo', 'itemList', 'deliveryInfo'] },
);
export type AlipayOrderResult = RecordOf<typeof alipayOrderResultBean>;

/** The recycle order as the detail query gives it. */
export const recycleOrderDetailBean = obj(
  {
    ...recycleOrderHead,
    saleRemark: any,
    createTime: str,
    recycleOrderGoods: recycleOrderGoodsBean,
    recycleOrderPrice: recycleOrderPriceBean,
    recycleOrderLogistics: recycleOrderLogisticsBean,
    recycleBuyerAddress: recycleBuyerAddressBean,
    recycleSaleAddress: recycleSaleAddressBean,
    alipayOrderResult: alipayOrderResultBean,
  },
  {
    writtenWhenPresent: [
      'recycleOrderGoods',
      'recycleOrderLogistics',
      'recycleBuyerAddress',
      'recycleSaleAddress',
      'alipayOrderResult',
    ],
  },
);
export type RecycleOrderDetail = RecordOf<typeof recycleOrderDetailBean>;

/** The detail's envelope: "code", "subCode" and "msg", and "data" only with an order. */
export const QueryGoodsReceiveOrderDetailResp = bean(
  'QueryGoodsReceiveOrderDetailResp',
  obj(
    { code: int, subCode: int, msg: msgText, data: recycleOrderDetailBean },
    { writtenWhenPresent: ['data'] },
  ),
);
export type QueryGoodsReceiveOrderDetailResp = BeanOf<typeof QueryGoodsReceiveOrderDetailResp>;
