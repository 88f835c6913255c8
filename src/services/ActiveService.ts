import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { ActiveListResp } from './beans/ActiveListResp';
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
  context?: PageContext,
): Promise<ActiveListResp | undefined> {
  const params = { content, page, limit, inRun: inRun ?? null };
  try {
    return microPost(ActiveListResp, context, activityPage, params, { needToLogin: false });
  } catch {
    return undefined;
  }
}

export const adviseMyAdvisesPath = '/morvast/advise/myAdvises';

/** The user's feedback entries, in one answer; an expired login does not log out here. */
export const adviseMyAdvises = (context?: PageContext) =>
  microPost(
    QueryMyAdviseListResp,
    context,
    adviseMyAdvisesPath,
    { page: 1, limit: 10 },
    { needToLogin: false },
  );
