/** The technical-service fee: its period and coupons, the prepaid fee order, the fee payments. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryTechFeeDateResp, QueryTechFeeDetailResp, QueryTechFeeListResp } from '../beans/techFeeResps';

// An expired login answered here is returned, not acted on.
const asAnswer = { needToLogin: false } as const;

/** The paid period and the coupons that can pay the fee. */
export const businessServiceInfo = (context: PageContext) =>
  microPost(QueryTechFeeDateResp, context, '/business/service/cost/info', {}, asAnswer);

/** Creates the prepaid fee order, holding the coupon when one is given; "data" is its number. */
export const businessServiceCostPrepay = (useCouponUuid: string | null, context: PageContext) =>
  microPost(BaseResp, context, '/business/service/cost/prepay', { useCouponUuid }, asAnswer);

/** A page of the fee payments, 100 a page. */
export const businessServiceCostList = (page: number, context: PageContext) =>
  microPost(QueryTechFeeListResp, context, '/business/service/cost/list', { page, limit: 100 }, asAnswer);

/** One fee payment by its order number. */
export const businessServiceCostDetail = (orderNo: string, context: PageContext) =>
  microPost(QueryTechFeeDetailResp, context, '/business/service/cost/detail', { orderNo }, asAnswer);
