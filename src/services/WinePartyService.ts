import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryWinePartyAdListResp } from './beans/QueryWinePartyAdListResp';
import { readAnswer } from './readAnswer';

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
  return readAnswer(
    QueryWinePartyAdListResp,
    await CloudNetUtils.post(context, adGetPage, params, { needToLogin: false }),
  );
}
