import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryBusinessOrderRankResp } from '../beans/QueryBusinessOrderRankResp';
import { QueryCommonConfigResp } from '../beans/QueryCommonConfigResp';
import { QueryUserCheckGainResp } from '../beans/QueryUserCheckGainResp';
import { microPostKept, readKept } from '../cachedAnswer';

export const kefuInfo = '/morvast/index/kefu/info';

export const couponUserGainCheck = '/coupon/user/gain/check';

export const businessRankingList = '/order/order/businessRanking/getRankingList';

/** The common customer-service configuration (hotlines, customer-service account, privacy flag). */
export const getKeFuInfo = (context: PageContext) =>
  microPost(QueryCommonConfigResp, context, kefuInfo, {}, { needToLogin: false });

/**
 * Whether the user may still take a gain ("new_coupon", "double_eleven_coupon"): code 0 yes,
 * 1 no. An expired login does not log the user out here.
 */
export const userCheckGain = (gainType: string, context: PageContext) =>
  microPost(QueryUserCheckGainResp, context, couponUserGainCheck, { gainType }, { needToLogin: false });

/** A page of the weekly merchant ranking; each successful page is kept under its own key. */
export const businessRanking = (details: boolean, limit: number, page: number, context: PageContext) =>
  microPostKept(QueryBusinessOrderRankResp, context, businessRankingList, { page, limit, details });

/** The kept answer of `businessRanking` for that page, read at once. */
export function cachedBusinessRanking(
  details: boolean,
  limit: number,
  page: number,
): QueryBusinessOrderRankResp | undefined {
  return readKept(QueryBusinessOrderRankResp, businessRankingList, { page, limit, details });
}
