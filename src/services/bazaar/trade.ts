import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryBigPayShowResp } from '../beans/QueryBigPayShowResp';
import { QueryToolsActiveResp } from '../beans/QueryToolsActiveResp';
import { QueryUserGoodsCostResp } from '../beans/QueryUserGoodsCostResp';
import { microPostKept, readKept } from '../cachedAnswer';

export const signInBrowseGoodsPath = '/morvast/signIn/browseGoods';

export const activityConfigPage = '/activity/activity/configPage';

export const offlineCommit = '/order/pay/with/offline/commit';

export const offlineDetail = '/order/pay/with/offline/detail';

/** Submits a large transfer's proof images and remark for the platform's review. */
export async function orderPayWithOfflineCommit(
  fileList: readonly string[],
  orderNo: string,
  remark: string,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = { orderNo, fileList: [...fileList], remark };
  return microPost(BaseResp, context, offlineCommit, params, { needToLogin: true });
}

/** What was submitted for an order's large transfer. */
export const orderPayWithOfflineDetail = (orderNo: string, context: PageContext) =>
  microPost(QueryBigPayShowResp, context, offlineDetail, { orderNo }, { needToLogin: true });

/** The configured activity of the tools page; a successful answer is kept. */
export const activityActivityConfigPage = (context: PageContext) =>
  microPostKept(QueryToolsActiveResp, context, activityConfigPage, {});

/** The kept answer of `activityActivityConfigPage`, read at once. */
export function cachedActivityConfigPage(): QueryToolsActiveResp | undefined {
  return readKept(QueryToolsActiveResp, activityConfigPage);
}

/**
 * Reports a finished browse-for-points task ("browse_goods", "browse_strict_goods",
 * "browse_recycle_goods", "browse_study", "browse_billion_subsidy"); needs a login.
 */
export const signInBrowseGoods = (type: string, context: PageContext) =>
  microPost(BaseResp, context, signInBrowseGoodsPath, { type }, { needToLogin: true, isOtherUser: true });

export const goodsCostV2 = '/goods/goods/cost/v2';

/** The fee rows of a price as typed, per trade mode; an expired login does not log out. */
export const queryGoodsCostV2 = (goodsType: string, price: string, context: PageContext) =>
  microPost(QueryUserGoodsCostResp, context, goodsCostV2, { price, goodsType }, { needToLogin: false });
