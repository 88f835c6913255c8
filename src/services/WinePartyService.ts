import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryWinePartyAdListResp } from './beans/QueryWinePartyAdListResp';
import {
  QueryWinePartyAuthProfileResp,
  type SettledMaterialValues,
  settledMaterialParams,
} from './beans/WineAuthBeans';

/** Wine parties: the products of a classification, and the settle-in of a reception. */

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

export const receptionAuthPaths = {
  detail: '/reception/settledMaterial/detail',
  push: '/reception/settledMaterial/push',
} as const;

/** The user's settle-in application; an expired login does not log out here. */
export const queryReceptionAuthDetail = (context?: PageContext) =>
  microPost(QueryWinePartyAuthProfileResp, context, receptionAuthPaths.detail, {}, { needToLogin: false });

export const receptionAuthPush = (values: SettledMaterialValues, context?: PageContext) =>
  microPost(BaseResp, context, receptionAuthPaths.push, settledMaterialParams(values), {
    needToLogin: false,
  });
