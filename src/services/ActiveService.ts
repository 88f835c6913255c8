import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { ActiveDetailResp, ActiveSureOrderResp } from './beans/ActiveDetailResp';
import { ActiveListResp } from './beans/ActiveListResp';
import { ActiveOrderDetailResp, UserActiveOrderListResp } from './beans/ActiveOrderResps';
import { QueryMyAdviseListResp } from './beans/QueryMyAdviseListResp';

/** Paid training activities. */

export const activityPage = '/activity/activity/page';

/**
 * A page of activities; `inRun` true asks only the running ones. An expired login does not log
 * the user out here: the list is public.
 */
export async function queryActiveList(
  content: string,
  limit: number,
  page: number,
  { inRun }: { inRun?: boolean } = {},
  context: PageContext,
): Promise<ActiveListResp | undefined> {
  const params = { content, page, limit, inRun: inRun ?? null };
  try {
    return microPost(ActiveListResp, context, activityPage, params, { needToLogin: false });
  } catch {
    return undefined;
  }
}

export const activityDetailPath = '/activity/activity/detail';

/** One activity by its uuid; public, so an expired login does not log out here. */
export const queryActiveDetail = (uuid: string, context: PageContext) =>
  microPost(ActiveDetailResp, context, activityDetailPath, { uuid }, { needToLogin: false });

export const activityOrderInfoPath = '/activity/order/info';

/** The activity and its sign-up terms, for the sign-up page. */
export const queryActivityOrderInfo = (activityUuid: string, context: PageContext) =>
  microPost(ActiveSureOrderResp, context, activityOrderInfoPath, { activityUuid }, { needToLogin: false });

export const activityOrderCommitPath = '/activity/order/commit';

/** Signs up for the activity; "data" is the new order's number. */
export const submitActivityOrder = (
  activityUuid: string,
  name: string,
  phone: string,
  context: PageContext,
) => microPost(BaseResp, context, activityOrderCommitPath, { activityUuid, phone, name });

export const activityOrderMeListPath = '/activity/order/me/list';

/** A page of the user's activity orders (10 a page); an expired login does not log out here. */
export const queryActivityOrderMeList = (page: number, context: PageContext) =>
  microPost(
    UserActiveOrderListResp,
    context,
    activityOrderMeListPath,
    { page, limit: 10 },
    { needToLogin: false },
  );

export const activityOrderMeDetailPath = '/activity/order/me/detail';

/** One of the user's activity orders; an expired login does not log out here. */
export const queryActivityOrderDetail = (orderNo: string, context: PageContext) =>
  microPost(ActiveOrderDetailResp, context, activityOrderMeDetailPath, { orderNo }, { needToLogin: false });

export const activityOrderCancelPath = '/activity/order/cancel';

/** Cancels an unpaid activity order. */
export const cancelActivityOrder = (orderNo: string, context: PageContext) =>
  microPost(BaseResp, context, activityOrderCancelPath, { orderNo });

export const adviseMyAdvisesPath = '/morvast/advise/myAdvises';

/** The user's feedback entries, in one answer; an expired login does not log out here. */
export const adviseMyAdvises = (context: PageContext) =>
  microPost(
    QueryMyAdviseListResp,
    context,
    adviseMyAdvisesPath,
    { page: 1, limit: 10 },
    { needToLogin: false },
  );
