/** Recycle (buy-back) orders as the seller sees them. */
import type { PageContext } from '@/core/net/context';
import { any, type BeanOf } from '@/core/net/decode';
import { microPost } from '@/core/net/operation';
import { pageAnswerOf } from '@/core/net/PageBean';

/** A page of the seller's recycle orders; the rows are kept as they come. */
export const QueryGoodsReceiveOrderListResp = pageAnswerOf('QueryGoodsReceiveOrderListResp', any);
export type QueryGoodsReceiveOrderListResp = BeanOf<typeof QueryGoodsReceiveOrderListResp>;

/** One page of the seller's recycle orders of a status group ("1" to "4"). */
export const receiveAlipayOrderSaleGetPage = (
  query: { page: number; limit: number; index: string; deliveryType?: string; outOrderId?: string },
  context?: PageContext,
) =>
  microPost(QueryGoodsReceiveOrderListResp, context, '/alipay/order/sale/getPage', {
    page: query.page,
    limit: query.limit,
    index: query.index,
    outOrderId: query.outOrderId ?? null,
    deliveryType: query.deliveryType ?? null,
  });
