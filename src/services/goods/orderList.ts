/**
 * The order operations of the lists and the detail pages: the after-sale page, the order row's
 * requests, the receipt, the evaluation, the marketplace order and return details with their
 * handling and the platform's feedback, and the trade mall's goods order detail.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { microPost } from '@/core/net/operation';
import { QueryBazaarOrderDetailResp } from '../beans/QueryBazaarOrderDetailResp';
import { QueryBazaarReturnOderDetailResp } from '../beans/QueryBazaarReturnOderDetailResp';
import { QueryBazaarReturnOrderListResp } from '../beans/QueryBazaarReturnOrderListResp';
import { QueryBazaarSecondDetailResp } from '../beans/QueryBazaarSecondDetailResp';
import { QueryGoodsOrderDetailResp } from '../beans/QueryGoodsOrderDetailResp';

/** The paths of this family; the mall's three are on the main API. */
export const orderListPaths = {
  returnGetPage: '/order/order/return/getPage',
  returnCancel: '/order/order/return/cancel',
  buyRevokeCancel: '/order/order/buy/revokeCancel',
  remindShip: '/order/order/remindShip',
  buyReceive: '/order/order/buy/receive',
  evaluateSave: '/order/evaluate/save',
  getDetails: '/order/order/getDetails',
  updateAddress: '/order/order/updateAddress',
  saleCancelHandling: '/order/order/sale/cancel/handling',
  returnDetails: '/order/order/return/details',
  returnSaleReceive: '/order/order/return/saleReceive',
  returnHandling: '/order/order/return/handling',
  secondConfirmationGetRecord: '/order/secondConfirmation/getRecord',
  secondConfirmationOperate: '/order/secondConfirmation/operate',
  goodsOrderDetail: '/order/detail',
  goodsOrderReceive: '/order/receive',
  goodsOrderCancel: '/order/cancel',
} as const;

/** The version the goods order detail asks for. */
const GOODS_ORDER_DETAIL_VERSION = 20250414;

/** A page of the user's after-sale requests, as buyer or seller, in a group ("wait_buy_handling", …). */
export async function queryBazaarOrderReturnPage(
  buy: boolean,
  index: string,
  limit: number,
  page: number,
  { orderType }: { orderType?: string } = {},
  context: PageContext,
): Promise<QueryBazaarReturnOrderListResp | undefined> {
  const params = { page, limit, buy, index, orderType: orderType ?? null };
  return microPost(QueryBazaarReturnOrderListResp, context, orderListPaths.returnGetPage, params);
}

async function postOrderNo(path: string, body: Record<string, unknown>, context: PageContext) {
  return microPost(BaseResp, context, path, body);
}

export function bazaarCancelReturnOrder(returnNo: string, context: PageContext) {
  return postOrderNo(orderListPaths.returnCancel, { returnNo }, context);
}

export function bazaarBuyRevokeCancel(orderNo: string, context: PageContext) {
  return postOrderNo(orderListPaths.buyRevokeCancel, { orderNo }, context);
}

export function orderRemindShip(orderNo: string, context: PageContext) {
  return postOrderNo(orderListPaths.remindShip, { orderNo }, context);
}

/** The buyer's receipt; the body always holds "receiveVideoPath", null without a video. */
export function bazaarOrderReceive(
  orderNo: string,
  { receiveVideoPath = null }: { receiveVideoPath?: string | null } = {},
  context: PageContext,
) {
  return postOrderNo(orderListPaths.buyReceive, { orderNo, receiveVideoPath }, context);
}

export interface OrderEvaluation {
  readonly content: string;
  readonly orderNo: string;
  /** A real number's text, "4.0". */
  readonly score: string;
  readonly files: readonly { readonly path: string; readonly mediaType: string }[];
  readonly tagList: readonly string[];
}

export async function orderEvaluateSave(e: OrderEvaluation, context: PageContext) {
  const params = {
    content: e.content,
    orderNo: e.orderNo,
    score: e.score,
    files: e.files.map((f) => ({ path: f.path, mediaType: f.mediaType })),
    tagList: [...e.tagList],
  };
  return microPost(BaseResp, context, orderListPaths.evaluateSave, params, {
    needToLogin: false,
    isOtherUser: false,
  });
}

export async function queryGoodsOrderDetail(orderNo: string, buy: boolean, context: PageContext) {
  const params = { orderNo, buy, appVersion: GOODS_ORDER_DETAIL_VERSION };
  return mainPost(QueryGoodsOrderDetailResp, context, orderListPaths.goodsOrderDetail, params);
}

export const userGoodsOrderReceive = (orderNo: string, context: PageContext) =>
  mainPost(BaseResp, context, orderListPaths.goodsOrderReceive, { orderNo });

export const userGoodsOrderCancel = (orderNo: string, context: PageContext) =>
  mainPost(BaseResp, context, orderListPaths.goodsOrderCancel, { orderNo });

/** A marketplace order in full: `buy` true for the buyer's view, false for the seller's. */
export async function queryOrderGetDetails(orderNo: string, buy: boolean, context: PageContext) {
  return microPost(QueryBazaarOrderDetailResp, context, orderListPaths.getDetails, { orderNo, buy });
}

/** The order's one-time change of delivery address. */
export function updateAddress(addressId: string, orderNo: string, context: PageContext) {
  return postOrderNo(orderListPaths.updateAddress, { orderNo, addressId }, context);
}

/** The seller's answer to a cancel request: "agree", "fail" (with a reason) or "success" (goods back). */
export function bazaarOrderSaleCancelHandling(
  orderNo: string,
  cancelStatus: 'agree' | 'fail' | 'success',
  handlingReason: string | null,
  context: PageContext,
) {
  return postOrderNo(orderListPaths.saleCancelHandling, { orderNo, handlingReason, cancelStatus }, context);
}

export async function queryBazaarReturnOrderDetail(returnNo: string, context: PageContext) {
  return microPost(QueryBazaarReturnOderDetailResp, context, orderListPaths.returnDetails, { returnNo });
}

/** The seller's receipt of returned goods: "success" arrived, "fail" refused (no reason is sent). */
export function bazaarOrderReturnSaleReceive(
  returnNo: string,
  returnStatus: 'success' | 'fail',
  context: PageContext,
) {
  return postOrderNo(orderListPaths.returnSaleReceive, { returnNo, returnStatus }, context);
}

/** The seller's handling of a return: "1" agree (no remark), "2" refuse with the reason. */
export function bazaarReturnOrderHanding(
  returnNo: string,
  handlingResult: '1' | '2',
  remark: string | null,
  context: PageContext,
) {
  return postOrderNo(orderListPaths.returnHandling, { returnNo, handlingResult, remark }, context);
}

/** The platform's feedback record of an order; "data" is absent when there is none. */
export async function querySecondConfirmationGetRecord(orderNo: string, context: PageContext) {
  return microPost(QueryBazaarSecondDetailResp, context, orderListPaths.secondConfirmationGetRecord, {
    orderNo,
  });
}

/** Answers a feedback record: status "success" or "fail" with the remark. */
export function secondConfirmationOperate(
  remark: string,
  status: 'success' | 'fail',
  uuid: string,
  context: PageContext,
) {
  return postOrderNo(orderListPaths.secondConfirmationOperate, { uuid, status, remark }, context);
}
