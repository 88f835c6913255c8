/**
 * The trade mall's own goods on the main API: the goods detail and its sell options, the
 * order information and commit of a sale offer, and the buyer's goods order list.
 */
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { QueryGoodsBuyOrderListResp } from '../beans/QueryGoodsBuyOrderListResp';
import { GoodsSellSpecListResp, QueryGoodsDetailResp } from '../beans/QueryGoodsDetailResp';
import { GoodsBuyCommitResp, QueryGoodsUnderOrderInfoResp } from '../beans/QueryGoodsUnderOrderInfoResp';

export const MALL_API_PATHS = {
  goodsDetails: '/goods/goods/details',
  saleList: '/goods/goods/sale/list',
  orderInfo: '/goods/buy/orderInfo',
  commit: '/goods/buy/commit',
  buyList: '/order/buy/list',
} as const;

/** The version text the mall operations send as "appVersion". */
export const MALL_APP_VERSION = '20250414';

/** A goods item by its code; a "not logged in" answer does not log the user out. */
export const queryGoodsDetail = (goodsCode: string, context: PageContext) =>
  mainPost(QueryGoodsDetailResp, context, MALL_API_PATHS.goodsDetails, { goodsCode }, { needToLogin: false });

/** Every sell option of a goods item, in one answer. */
export const queryGoodsSellSpecList = (goodsCode: string, context: PageContext) =>
  mainPost(GoodsSellSpecListResp, context, MALL_API_PATHS.saleList, { goodsCode });

export interface GoodsOrderQuote {
  readonly saleOrderNo: string;
  readonly goodsType: string;
  readonly buyNum: number;
  /** The chosen coupon's uuid, empty for none. */
  readonly useCouponUuid: string;
}

/** The address, goods, price lines and coupons of a sale offer at a quantity and coupon. */
export const queryGoodsBuyOrderInfo = (q: GoodsOrderQuote, context: PageContext) =>
  mainPost(QueryGoodsUnderOrderInfoResp, context, MALL_API_PATHS.orderInfo, {
    saleOrderNo: q.saleOrderNo,
    goodsType: q.goodsType,
    buyNum: String(q.buyNum),
    useCouponUuid: q.useCouponUuid,
    appVersion: MALL_APP_VERSION,
  });

export interface GoodsBuyCommit extends GoodsOrderQuote {
  readonly addressId: number;
}

/** The commit's map of texts, in the server's key order. */
export function goodsCommitBody(c: GoodsBuyCommit): Record<string, string> {
  return {
    saleOrderNo: c.saleOrderNo,
    goodsType: c.goodsType,
    buyNum: String(c.buyNum),
    addressId: String(c.addressId),
    useCouponUuid: c.useCouponUuid,
    appVersion: MALL_APP_VERSION,
  };
}

/** Places the order of a sale offer; the answer's "orderNo" is paid at the checkstand. */
export const goodsBuyCommit = (c: GoodsBuyCommit, context: PageContext) =>
  mainPost(GoodsBuyCommitResp, context, MALL_API_PATHS.commit, goodsCommitBody(c));

/** The buyer's goods orders of a board ("" for all), 20 a page, filtered by a keyword. */
export const queryUserGoodsBuyOrderList = (
  orderType: string,
  keyword: string,
  page: number,
  context: PageContext,
) =>
  mainPost(QueryGoodsBuyOrderListResp, context, MALL_API_PATHS.buyList, {
    status: 0,
    orderType,
    keyword,
    page,
    limit: 20,
  });
