/**
 * The goods deposit of clearance listings: the check before a flagged listing goes on sale, its
 * prepay, and the deposit record's balance, movements, detail and refund. The clearance pages
 * load it with themselves.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  BazaarRecycleGoodsSecurityListResp,
  QueryBazaarSecurityResp,
  QuerySecurityDetailResp,
  RecycleSecurityTextResp,
} from './beans/clearanceSecurityBeans';

export const clearancePaths = {
  getSecurity: '/goods/recycleGoodsSecurity/getSecurity',
  prepay: '/goods/recycleGoodsSecurity/prepay',
  getList: '/goods/recycleGoodsSecurity/getList',
  getRemainPrice: '/goods/recycleGoodsSecurity/getRemainPrice',
  getSecurityDetail: '/goods/recycleGoodsSecurity/getSecurityDetail',
  refundCheck: '/goods/recycleGoodsSecurity/refund/check',
  refund: '/goods/recycleGoodsSecurity/refund',
} as const;

/** The deposit a flagged listing needs before it goes on sale; a refusal's "msg" tells why not. */
export const goodsRecycleGoodsSecurityGetSecurity = (goodsUuid: string, context: PageContext) =>
  microPost(
    QueryBazaarSecurityResp,
    context,
    clearancePaths.getSecurity,
    { goodsUuid },
    { needToLogin: true },
  );

/** Opens the deposit payment of the quoted price; "data" is the order number for the checkstand. */
export const recycleGoodsSecurityPrepay = (goodsUuid: string, price: string, context: PageContext) =>
  microPost(
    RecycleSecurityTextResp,
    context,
    clearancePaths.prepay,
    { goodsUuid, price },
    { needToLogin: true },
  );

/** The movements of the listing's deposit. */
export const goodsRecycleGoodsSecurityGetList = (goodsUuid: string, context: PageContext) =>
  microPost(
    BazaarRecycleGoodsSecurityListResp,
    context,
    clearancePaths.getList,
    { goodsUuid },
    { needToLogin: false },
  );

/** The deposit that remains for the listing, as text. */
export const goodsRecycleGoodsSecurityGetRemainPrice = (goodsUuid: string, context: PageContext) =>
  microPost(
    RecycleSecurityTextResp,
    context,
    clearancePaths.getRemainPrice,
    { goodsUuid },
    { needToLogin: false },
  );

/** The deposit detail: whether its return may be asked for ("isRefund"). */
export const getSecurityDetail = (goodsUuid: string, context: PageContext) =>
  microPost(
    QuerySecurityDetailResp,
    context,
    clearancePaths.getSecurityDetail,
    { goodsUuid },
    { needToLogin: true },
  );

/** "code" 0 when the deposit may be returned now; otherwise "msg" tells why not. */
export const recycleGoodsSecurityRefundCheck = (goodsUuid: string, context: PageContext) =>
  microPost(BaseResp, context, clearancePaths.refundCheck, { goodsUuid }, { needToLogin: false });

/** Asks for the deposit back. */
export const recycleGoodsSecurityRefund = (goodsUuid: string, context: PageContext) =>
  microPost(BaseResp, context, clearancePaths.refund, { goodsUuid }, { needToLogin: true });
