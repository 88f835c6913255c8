import { debugLog } from '@/core/log/debugLog';
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microGet, microPost } from '@/core/net/operation';
import { QueryPageCodeDetailResp } from './beans/partnerProgrammeResps';
import { QueryRobLastResp } from './beans/QueryRobLastResp';
import { QueryRobDetailResp, QueryRobListResp } from './beans/robBeans';

/** The flash sales (rob). */

export const robLast = '/morvast/robmoutai/query/last';

/** The latest flash sale's state; an expired login is answered, not acted on. */
export const getRobLast = (context: PageContext) =>
  microPost(QueryRobLastResp, context, robLast, {}, { needToLogin: false });

export const ROB_PATHS = {
  all: '/morvast/robmoutai/query/all',
  subscribe: '/morvast/robmoutaisubscribe/subscribe',
  detail: '/morvast/robmoutai/query/detail',
} as const;

/** Every flash sale; an expired login is answered, not acted on. */
export const getRobPage = (context: PageContext) =>
  microPost(QueryRobListResp, context, ROB_PATHS.all, {}, { needToLogin: false });

/** Toggles the signed-in user's reminder for a flash sale. */
export const robSubscribe = (robUuid: string, context: PageContext) =>
  microPost(BaseResp, context, ROB_PATHS.subscribe, { robUuid });

/** One flash sale in full. */
export async function queryRobDetail(
  robUuid: string,
  context: PageContext,
): Promise<QueryRobDetailResp | undefined> {
  const answer = await microPost(QueryRobDetailResp, context, ROB_PATHS.detail, { robUuid });
  if (!answer) debugLog('eeee', '抢购详情读取失败');
  return answer;
}

export const pageCodePath = '/morvast/page/';

/** A text page of the platform by its code ("partner", "partner_rule", "partner_share_rule", "card_introduce"). */
export async function pageCode(
  code: string,
  context: PageContext,
): Promise<QueryPageCodeDetailResp | undefined> {
  const path = `${pageCodePath}${encodeURIComponent(code)}`;
  const answer = await microGet(QueryPageCodeDetailResp, context, path, {});
  if (!answer) debugLog('eeee', '文案页读取失败');
  return answer;
}
