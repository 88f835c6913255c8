import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryWinePartyAdListResp } from './beans/QueryWinePartyAdListResp';

/** Wine parties: the products of a classification. */

export const adGetPage = '/reception/moduleConfig/getPage';

/** A page of ten products of the classification `modulesUuid` matching the keyword. */
export async function queryAdGetPage(
  keyword: string,
  modulesUuid: string | undefined,
  page: number,
  context?: PageContext,
): Promise<QueryWinePartyAdListResp | undefined> {
  const params = { page, limit: 10, keyword, modulesUuid: modulesUuid ?? null };
  return microPost(QueryWinePartyAdListResp, context, adGetPage, params, { needToLogin: false });
}
