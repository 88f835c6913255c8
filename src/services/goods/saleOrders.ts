/** The seller's history orders of the platform channels, on the main API. */
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { QueryUserGoodsSaleOrderListResp } from '../beans/QueryUserGoodsSaleOrderListResp';

export const saleOrderPaths = { saleList: '/order/sale/list' } as const;

/** Orders a page of the history asks for. */
export const SALE_ORDER_LIMIT = 10;

/** A page of the seller's history orders of one kind ("" all, "yanxuan", "jishi", "seek_buy"). */
export const queryOrderSaleList = (orderType: string, keyword: string, page: number, context: PageContext) =>
  mainPost(QueryUserGoodsSaleOrderListResp, context, saleOrderPaths.saleList, {
    status: 0,
    orderType,
    keyword,
    page,
    limit: SALE_ORDER_LIMIT,
  });
