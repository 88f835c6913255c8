import { debugLog } from '@/core/log/debugLog';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryPageCodeDetailResp } from './beans/partnerProgrammeResps';
import { QueryRobLastResp } from './beans/QueryRobLastResp';
import { readAnswer } from './readAnswer';

/** The flash sales (rob). */

export const robLast = '/morvast/robmoutai/query/last';

/** The latest flash sale's state; an expired login is answered, not acted on. */
export async function getRobLast(context?: PageContext): Promise<QueryRobLastResp | undefined> {
  return readAnswer(QueryRobLastResp, await CloudNetUtils.post(context, robLast, {}, { needToLogin: false }));
}

export const pageCodePath = '/morvast/page/';

/** A text page of the platform by its code ("partner", "partner_rule", "partner_share_rule", "card_introduce"). */
export async function pageCode(
  code: string,
  context?: PageContext,
): Promise<QueryPageCodeDetailResp | undefined> {
  const path = `${pageCodePath}${encodeURIComponent(code)}`;
  const answer = readAnswer(QueryPageCodeDetailResp, await CloudNetUtils.get(context, path, {}));
  if (!answer) debugLog('eeee', '文案页读取失败');
  return answer;
}
