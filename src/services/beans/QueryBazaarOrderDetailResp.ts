import {
  amount,
  any,
  type BeanOf,
  bool,
  checkOnly,
  DecodeError,
  type Decoder,
  int,
  list,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { costRuleHead, costRuleTail, feeLineFields } from './marketFees';
import { orderAddressBean } from './orderAddressBean';
import { orderLineFields } from './QueryBazaarOrderListResp';

/** One tracking entry of a shipment, newest first in its list. */
export const expressListBean = obj({ title: str, status: str, time: str, context: str });
export type ExpressListBean = RecordOf<typeof expressListBean>;

/** A shipment: courier, waybill number and tracking entries. */
export const expressInfoBean = obj({
  expressCompany: any,
  expressNumber: str,
  expressList: list(expressListBean),
});
export type ExpressInfoBean = RecordOf<typeof expressInfoBean>;

/** The goods line of an order's detail: the line with its count, total and pictures; "tags" is a JSON text of tag strings. */
export const orderDetailGoodsFields = {
  ...orderLineFields,
  num: int,
  totalPrice: amount,
  tags: str,
  images: str,
};

/** The goods of a marketplace order's detail. */
export const orderDetailGoodsBean = obj(
  {
    ...orderDetailGoodsFields,
    saleUserUuid: checkOnly(str),
    goodsType: checkOnly(str),
  },
  { notWritten: ['saleUserUuid', 'goodsType'] },
);
export type OrderDetailGoodsBean = RecordOf<typeof orderDetailGoodsBean>;

export const orderDetailAddressBean = orderAddressBean;
export type OrderDetailAddressBean = RecordOf<typeof orderDetailAddressBean>;

/** A fee line; "discount" lines are deductions. */
export const feeListBean = obj(feeLineFields);
export type FeeListBean = RecordOf<typeof feeListBean>;

/** A cost deducted from the seller's income. */
export const costListBean = obj({
  id: str,
  orderNo: str,
  title: str,
  ...costRuleHead,
  ...costRuleTail,
});
export type CostListBean = RecordOf<typeof costListBean>;

export const orderCancelRecordBean = obj(
  {
    id: int,
    orderNo: str,
    userType: str,
    userUuid: str,
    reason: str,
    userName: str,
    phone: str,
    status: str,
    createTime: str,
    handlingReason: str,
    cancelType: str,
  },
  { notWritten: ['handlingReason', 'cancelType'] },
);
export type OrderCancelRecordBean = RecordOf<typeof orderCancelRecordBean>;

export const orderReturnRecordsBean = obj({ returnNo: str, summary: str, createTime: str });

export const orderReceiveVideoBean = obj(
  { id: str, orderNo: checkOnly(str), path: str, createTime: checkOnly(str), expireTime: str },
  { notWritten: ['orderNo', 'createTime'] },
);

const deliveryReviewBean = obj({ orderNo: str, pass: int, reviewResult: str, reviewAdvice: str });

/** One information row: a one-entry object, label → value text. */
export interface OrderInfoRow {
  readonly label: string;
  readonly value: string;
}

/** Reads `{label: value}` rows; a value that is not text fails the read like any other key. */
export const orderInfoRow: Decoder<OrderInfoRow | undefined> = {
  read(value, at) {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw new DecodeError(at, 'object', value);
    const [entry] = Object.entries(value as Record<string, unknown>);
    if (!entry) return { label: '', value: '' };
    const [label, text] = entry;
    if (text !== null && text !== undefined && typeof text !== 'string')
      throw new DecodeError(`${at}.${label}`, 'text', text);
    return { label, value: text ?? '' };
  },
  write: (row) => (row ? { [row.label]: row.value } : null),
};

/** A marketplace order in full, for its buyer or its seller. */
export const bazaarOrderDetailDataBean = obj(
  {
    orderNo: str,
    orderStatus: str,
    orderStatusStr: str,
    orderStatusSummary: str,
    orderGoods: orderDetailGoodsBean,
    address: orderDetailAddressBean,
    payPrice: amount,
    prePrice: amount,
    expireSecond: int,
    expressInfo: expressInfoBean,
    cancelExpressInfo: expressInfoBean,
    orderInfoList: list(orderInfoRow),
    feeList: list(feeListBean),
    costList: list(costListBean),
    cancelStatus: str,
    orderCancelRecord: orderCancelRecordBean,
    saleUserUuid: str,
    orderReturnStatus: str,
    orderReturnRecords: orderReturnRecordsBean,
    businessBindCustom: any,
    orderReturnNo: str,
    orderReceiveVideo: orderReceiveVideoBean,
    takeTimeStr: str,
    deliveryReview: checkOnly(deliveryReviewBean),
    checkResult: str,
    shelves: str,
    shipType: str,
    payChannel: str,
    buyRemark: str,
    updateAddress: bool,
    toEvaluate: bool,
    orderType: str,
  },
  {
    notWritten: [
      'cancelExpressInfo',
      'saleUserUuid',
      'businessBindCustom',
      'orderReturnNo',
      'orderReceiveVideo',
      'takeTimeStr',
      'deliveryReview',
      'checkResult',
      'shipType',
      'payChannel',
      'updateAddress',
      'orderType',
    ],
  },
);
export type BazaarOrderDetailDataBean = RecordOf<typeof bazaarOrderDetailDataBean>;

/** Answer of `GoodsService.queryOrderGetDetails`. */
export const QueryBazaarOrderDetailResp = answerOf('QueryBazaarOrderDetailResp', bazaarOrderDetailDataBean);
export type QueryBazaarOrderDetailResp = BeanOf<typeof QueryBazaarOrderDetailResp>;
