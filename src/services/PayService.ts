import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryPayBuyResp } from './beans/QueryPayBuyResp';

/** Starting the payment of a pay order. */

export const payBuyPath = '/pay/pay/buy';

/**
 * Starts paying the pay order with a channel ("wxpay", "alipay"); "data" carries the SDK's
 * "params". An expired login comes back as an ordinary refusal.
 */
export const payBuy = (orderNo: string, payChannel: string, context: PageContext) =>
  microPost(QueryPayBuyResp, context, payBuyPath, { orderNo, payChannel }, { needToLogin: false });
