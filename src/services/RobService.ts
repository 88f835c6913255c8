import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { microGet, microPost } from '@/core/net/operation';
import { QueryPageCodeDetailResp } from './beans/partnerProgrammeResps';
import { QueryRobLastResp } from './beans/QueryRobLastResp';

/** The flash sales (rob). */

export const robLast = '/morvast/robmoutai/query/last';

/** The latest flash sale's state; an expired login is answered, not acted on. */
export const getRobLast = (context?: PageContext) =>
  microPost(QueryRobLastResp, context, robLast, {}, { needToLogin: false });

export const pageCodePath = '/morvast/page/';

/** A text page of the platform by its code ("partner", "partner_rule", "partner_share_rule", "card_introduce"). */
export async function pageCode(
  code: string,
  context?: PageContext,
): Promise<QueryPageCodeDetailResp | undefined> {
  const path = `${pageCodePath}${encodeURIComponent(code)}`;
  const answer = await microGet(QueryPageCodeDetailResp, context, path, {});
  if (!answer) debugLog('eeee', '文案页读取失败');
  return answer;
}
