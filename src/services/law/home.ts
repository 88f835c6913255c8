/** The page-view counters the home page and the tools read; apart, so the first screen loads only these. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryStorageCountResp } from '../beans/QueryStorageCountResp';
import { microPostKept, readKept } from '../cachedAnswer';

// The platform's path has the double slash.
export const commonPvAddPath = '/morvast//common/pv/add';

export const commonPvCountPath = '/morvast/common/pv/count';

/** Counts one page view of a module; callers neither wait for it nor read it. */
export const commonPvAdd = (module: string, context: PageContext) =>
  microPost(BaseResp, context, commonPvAddPath, { module }, { needToLogin: false });

/** The page-view count of a module ("data" → "count", a text); a successful answer is kept. */
export const commonPvCount = (module: string, context: PageContext) =>
  microPostKept(QueryStorageCountResp, context, commonPvCountPath, { module });

/** The kept answer of `commonPvCount` for the module, read at once. */
export function cachedPvCount(module: string): QueryStorageCountResp | undefined {
  return readKept(QueryStorageCountResp, commonPvCountPath, { module });
}
