import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { ActiveListResp } from './beans/ActiveListResp';
import { QueryMyAdviseListResp } from './beans/QueryMyAdviseListResp';
import { readAnswer } from './readAnswer';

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
  context?: PageContext,
): Promise<ActiveListResp | undefined> {
  const params = { content, page, limit, inRun: inRun ?? null };
  try {
    return readAnswer(
      ActiveListResp,
      await CloudNetUtils.post(context, activityPage, params, { needToLogin: false }),
    );
  } catch {
    return undefined;
  }
}

export const adviseMyAdvisesPath = '/morvast/advise/myAdvises';

/** The user's feedback entries, in one answer; an expired login does not log out here. */
export async function adviseMyAdvises(context?: PageContext): Promise<QueryMyAdviseListResp | undefined> {
  return readAnswer(
    QueryMyAdviseListResp,
    await CloudNetUtils.post(context, adviseMyAdvisesPath, { page: 1, limit: 10 }, { needToLogin: false }),
  );
}
