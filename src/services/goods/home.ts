/** The goods operations of the first screen: banners, the coupon count, the order count. */

import { config } from '@/config';
import { loadOr } from '@/core/load/withLoaded';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { microPost, readAnswer } from '@/core/net/operation';
import { AppraisalBannerListResp } from '../beans/AppraisalBannerListResp';
import type { QueryBazaarOrderListResp } from '../beans/QueryBazaarOrderListResp';
import { QueryMyCouponListResp } from '../beans/QueryMyCouponListResp';
import { microPostKept, readKept } from '../cachedAnswer';

export const bannerList = '/morvast/banner/list';

export const couponUserPage = '/coupon/user/page';

/** The banners of one page position; a successful answer is kept for the next start. */
export const queryBannerList = (module: string, context: PageContext) =>
  microPostKept(AppraisalBannerListResp, context, bannerList, { module });

/** The kept answer of `queryBannerList` for the position, read at once. */
export function cachedBannerList(module: string): AppraisalBannerListResp | undefined {
  return readKept(AppraisalBannerListResp, bannerList, { module });
}

/** A page of the user's coupons, 10 a page, in a state ("noUsed", "used", "expire"). */
export async function queryCouponPage(
  page: number,
  state: string,
  context: PageContext,
): Promise<QueryMyCouponListResp | undefined> {
  // The version goes as a number here, ahead of the client's own text "appVersion".
  const params = { page, limit: 10, state, appVersion: Number(config.appVersion) };
  return microPost(QueryMyCouponListResp, context, couponUserPage, params);
}

export const orderGetPagePath = '/order/order/getPage';

/** A page of the user's marketplace orders, as buyer or seller, in a group ("all", "wait_pay", …). */
export async function queryOrderGetPage(
  buy: boolean,
  index: string,
  keyword: string,
  limit: number,
  page: number,
  { orderType = 'goods' }: { orderType?: string } = {},
  context: PageContext,
): Promise<QueryBazaarOrderListResp | undefined> {
  const params = { index, buy, page, limit, keyword, orderType };
  const response = await CloudNetUtils.post(context, orderGetPagePath, params);
  // The order records load with the answer, not with the first screen.
  // Records whose code did not arrive read as no answer: the list shows its failure.
  const beans = await loadOr(
    () => import('../beans/QueryBazaarOrderListResp'),
    () => {},
  );
  return beans && readAnswer(beans.QueryBazaarOrderListResp, response);
}
