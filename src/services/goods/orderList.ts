/**
 * The buyer's order operations: the after-sale page, the order row's requests, the receipt, the
 * evaluation and the trade mall's goods order detail.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { microPost } from '@/core/net/operation';
import { QueryBazaarReturnOrderListResp } from '../beans/QueryBazaarReturnOrderListResp';
import { QueryGoodsOrderDetailResp } from '../beans/QueryGoodsOrderDetailResp';

/** The paths of this family; the mall's three are on the main API. */
export const orderListPaths = {
  returnGetPage: '/order/order/return/getPage',
  returnCancel: '/order/order/return/cancel',
  buyRevokeCancel: '/order/order/buy/revokeCancel',
  remindShip: '/order/order/remindShip',
  buyReceive: '/order/order/buy/receive',
  evaluateSave: '/order/evaluate/save',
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
  context?: PageContext,
): Promise<QueryBazaarReturnOrderListResp | undefined> {
  const params = { page, limit, buy, index, orderType: orderType ?? null };
  return microPost(QueryBazaarReturnOrderListResp, context, orderListPaths.returnGetPage, params);
}

async function postOrderNo(path: string, body: Record<string, unknown>, context?: PageContext) {
  return microPost(BaseResp, context, path, body);
}

export function bazaarCancelReturnOrder(returnNo: string, context?: PageContext) {
  return postOrderNo(orderListPaths.returnCancel, { returnNo }, context);
}

export function bazaarBuyRevokeCancel(orderNo: string, context?: PageContext) {
  return postOrderNo(orderListPaths.buyRevokeCancel, { orderNo }, context);
}

export function orderRemindShip(orderNo: string, context?: PageContext) {
  return postOrderNo(orderListPaths.remindShip, { orderNo }, context);
}

/** The buyer's receipt; the body always holds "receiveVideoPath", null without a video. */
export function bazaarOrderReceive(
  orderNo: string,
  { receiveVideoPath = null }: { receiveVideoPath?: string | null } = {},
  context?: PageContext,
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

export async function orderEvaluateSave(e: OrderEvaluation, context?: PageContext) {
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

export async function queryGoodsOrderDetail(orderNo: string, buy: boolean, context?: PageContext) {
  const params = { orderNo, buy, appVersion: GOODS_ORDER_DETAIL_VERSION };
  return mainPost(QueryGoodsOrderDetailResp, context, orderListPaths.goodsOrderDetail, params);
}

export const userGoodsOrderReceive = (orderNo: string, context?: PageContext) =>
  mainPost(BaseResp, context, orderListPaths.goodsOrderReceive, { orderNo });

export const userGoodsOrderCancel = (orderNo: string, context?: PageContext) =>
  mainPost(BaseResp, context, orderListPaths.goodsOrderCancel, { orderNo });
