/**
 * The buyer's marketplace order operations: the confirm query, the commit and the cancel and
 * after-sale requests.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import { QueryBazaarOrderBuyResp, QueryBazaarUnderConfirmResp } from '../beans/QueryBazaarUnderConfirmResp';

export const ORDER_BUY_PATHS = {
  confirm: '/order/order/buy/v2/confirm',
  commit: '/order/order/buy/commit',
  cancel: '/order/order/buy/cancel',
  returnCommit: '/order/order/return/commit',
} as const;

export interface OrderBuyConfirmQuery {
  readonly goodsUuid: string;
  readonly buyNum: number;
  /** "to_platform" or "sale_ship". */
  readonly shipType: string;
  readonly counteroffer: boolean;
  readonly activityType?: string | null;
  readonly activityUuid?: unknown;
  /** The single coupon of the first query; the list of the later ones. One of the two is sent. */
  readonly useCouponUuid?: string;
  readonly useCouponUuids?: readonly string[];
}

/** The confirm query's map: always these eight keys in this order, null where there is no value. */
export function confirmBody(q: OrderBuyConfirmQuery): Record<string, unknown> {
  return keyedBody(
    [
      'goodsUuid',
      'useCouponUuid',
      'buyNum',
      'shipType',
      'activityType',
      'activityUuid',
      'useCouponUuids',
      'counteroffer',
    ],
    { ...q, buyNum: String(q.buyNum), useCouponUuids: q.useCouponUuids && [...q.useCouponUuids] },
  );
}

export const queryOrderBuyConfirm = (q: OrderBuyConfirmQuery, context: PageContext) =>
  microPost(QueryBazaarUnderConfirmResp, context, ORDER_BUY_PATHS.confirm, confirmBody(q));

export interface OrderBuyCommit {
  readonly goodsUuid: string;
  readonly buyNum: number;
  readonly addressId: number;
  readonly shipType: string;
  readonly seekBuyUuid?: string | null;
  readonly activityType?: string | null;
  readonly activityUuid?: unknown;
  readonly useCouponUuids: readonly string[];
  readonly remark: string;
  readonly counteroffer: boolean;
  readonly auction: boolean;
}

/** The commit's map, in the server's key order; "useCouponUuid" is always null. */
export function commitBody(c: OrderBuyCommit): Record<string, unknown> {
  return keyedBody(
    [
      'goodsUuid',
      'buyNum',
      'addressId',
      'useCouponUuid',
      'shipType',
      'seekBuyUuid',
      'activityType',
      'activityUuid',
      'useCouponUuids',
      'remark',
      'counteroffer',
      'auction',
    ],
    { ...c, addressId: String(c.addressId), useCouponUuid: null, useCouponUuids: [...c.useCouponUuids] },
  );
}

export const bazaarOrderBuyCommit = (c: OrderBuyCommit, context: PageContext) =>
  microPost(QueryBazaarOrderBuyResp, context, ORDER_BUY_PATHS.commit, commitBody(c));

export interface OrderCancelRequest {
  readonly reason: string;
  readonly cancelType: string;
  /** 0 not received, 1 received. */
  readonly isReceiving: number;
}

/** A cancel request with its reason; without one (`r` null), the direct cancel of an order not yet shipped. */
export async function bazaarOrderCancel(
  orderNo: string,
  r: OrderCancelRequest | null,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const body = {
    orderNo,
    reason: r?.reason ?? null,
    userName: null,
    phone: null,
    cancelType: r?.cancelType ?? null,
    isReceiving: r?.isReceiving ?? null,
  };
  return microPost(BaseResp, context, ORDER_BUY_PATHS.cancel, body);
}

/** One proof file of an after-sale request. */
export interface ReturnProof {
  readonly path: string;
  readonly mediaType: string;
}

export async function bazaarOrderReturnCommit(
  orderNo: string,
  images: readonly ReturnProof[],
  returnReason: string,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const body = {
    orderNo,
    returnReason,
    images: images.map((i) => ({ path: i.path, mediaType: i.mediaType })),
  };
  return microPost(BaseResp, context, ORDER_BUY_PATHS.returnCommit, body);
}
