/**
 * The seller's goods sale orders on the main API: the list answers "code" 1 on success, its
 * delete, take-down and withdrawal answer 0. Also the private data centre's daily report.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { microPost } from '@/core/net/operation';
import { QuerySaleCustomListResp } from './beans/QuerySaleCustomListResp';
import { QueryUserGoodsSellListResp } from './beans/QueryUserGoodsSellListResp';

export const goodsSalePaths = {
  list: '/goods/sale/list',
  delete: '/goods/sale/delete',
  shelf: '/goods/sale/shelf',
  revoke: '/goods/sale/revoke',
  customData: '/order/sale/custom/data/getData',
} as const;

/** Orders a page asks for. */
export const GOODS_SALE_LIMIT = 10;

/** The success code of the list query; the three actions answer 0. */
export const SALE_LIST_SUCCESS = 1;

/** A page of one status tab (1 on sale, 2 taken off, 3 sold out, 4 taken down by the platform). */
export const queryUserGoodsSaleList = (
  status: number,
  orderType: string,
  keyword: string,
  page: number,
  context: PageContext,
) =>
  mainPost(QueryUserGoodsSellListResp, context, goodsSalePaths.list, {
    status,
    orderType,
    keyword,
    page,
    limit: GOODS_SALE_LIMIT,
  });

export const goodsSaleDelete = (saleOrderNo: string, orderType: string, context: PageContext) =>
  mainPost(BaseResp, context, goodsSalePaths.delete, { saleOrderNo, orderType });

/** Takes the sale off sale. */
export const goodsSaleShelf = (saleOrderNo: string, orderType: string, context: PageContext) =>
  mainPost(BaseResp, context, goodsSalePaths.shelf, { status: 'down', saleOrderNo, orderType });

/** Withdraws a sale under review. */
export const goodsSaleRevoke = (saleOrderNo: string, context: PageContext) =>
  mainPost(BaseResp, context, goodsSalePaths.revoke, { saleOrderNo });

/** The signed-in sales user's report of one day ("YYYY-MM-DD"). */
export const orderSaleCustomGetData = (dayTime: string, context: PageContext) =>
  microPost(QuerySaleCustomListResp, context, goodsSalePaths.customData, { dayTime });
