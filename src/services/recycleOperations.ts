/**
 * The merchant's recycle (buy-back) orders and their after-sales: lists, details and the actions
 * of the order detail. The recovery pages load it with themselves.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryGoodsReceiveAfterSaleOrderDetailResp,
  QueryGoodsReceiveAfterSaleOrderListResp,
  QueryGoodsReceiveOrderDetailResp,
  QueryGoodsReceiveOrderListResp,
} from './beans/recycleOrderBeans';

export const recyclePaths = {
  saleGetPage: '/alipay/order/sale/getPage',
  saleDetail: '/alipay/order/sale/detail',
  saleRemark: '/alipay/order/sale/remark',
  deliveryModify: '/alipay/order/delivery/modify',
  receive: '/alipay/order/receive',
  modify: '/alipay/order/modify',
  returnGetPage: '/alipay/order/return/getPage',
  returnDetail: '/alipay/order/return/detail',
} as const;

/** Every address the merchant sends goes under this region code, whatever the address. */
export const RECEIVER_DIVISION_CODE = '518000';

/** One page of the merchant's recycle orders of a status group ("1" to "4"), by delivery type. */
export const receiveAlipayOrderSaleGetPage = (
  query: {
    page: number;
    limit: number;
    index: string;
    deliveryType?: string | null;
    outOrderId?: string | null;
  },
  context: PageContext,
) =>
  microPost(QueryGoodsReceiveOrderListResp, context, recyclePaths.saleGetPage, {
    page: query.page,
    limit: query.limit,
    index: query.index,
    outOrderId: query.outOrderId ?? null,
    deliveryType: query.deliveryType ?? null,
  });

/** The recycle order of a channel order number; the caller reads "code". */
export const receiveAlipayOrderSaleGetDetail = (outOrderId: string, context: PageContext) =>
  microPost(QueryGoodsReceiveOrderDetailResp, context, recyclePaths.saleDetail, { outOrderId });

export const alipayOrderSaleRemark = (outOrderId: string, saleRemark: string, context: PageContext) =>
  microPost(BaseResp, context, recyclePaths.saleRemark, { outOrderId, saleRemark });

/** The arrival report (no amount: "realOrderPrice" null) or the inspected recycle amount. */
export const alipayOrderDeliveryModify = (
  outOrderId: string,
  realOrderPrice: string | null,
  context: PageContext,
) => microPost(BaseResp, context, recyclePaths.deliveryModify, { outOrderId, realOrderPrice });

/** Signs for a mailed-in order. */
export const alipayOrderReceive = (outOrderId: string, context: PageContext) =>
  microPost(BaseResp, context, recyclePaths.receive, { outOrderId });

/** Sends (or changes) the merchant's receiving address. */
export const alipayOrderModify = (
  address: { outOrderId: string; receiverName: string; detailedAddress: string; telNumber: string },
  context: PageContext,
) =>
  microPost(BaseResp, context, recyclePaths.modify, {
    outOrderId: address.outOrderId,
    receiverName: address.receiverName,
    detailedAddress: address.detailedAddress,
    receiverDivisionCode: RECEIVER_DIVISION_CODE,
    telNumber: address.telNumber,
  });

/** One page of the after-sales of a tab ("1" to "5"); "status" null lists them all. */
export const alipayOrderReturnGetPage = (
  query: { page: number; limit: number; index: string; outOrderId: string; status: string | null },
  context: PageContext,
) =>
  microPost(QueryGoodsReceiveAfterSaleOrderListResp, context, recyclePaths.returnGetPage, {
    page: query.page,
    limit: query.limit,
    index: query.index,
    outOrderId: query.outOrderId,
    status: query.status,
  });

/** The after-sale of a recycle order, looked up by the order's number. */
export const alipayOrderReturnDetail = (outOrderId: string, context: PageContext) =>
  microPost(QueryGoodsReceiveAfterSaleOrderDetailResp, context, recyclePaths.returnDetail, { outOrderId });
