import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryWinePartyAdListResp } from './beans/QueryWinePartyAdListResp';
import {
  QueryWinePartyAuthProfileResp,
  type SettledMaterialValues,
  settledMaterialParams,
} from './beans/WineAuthBeans';
import { QueryCooperationCountResp, QueryUserWinePartyListResp } from './beans/WinePartyCooperationResps';
import { QueryWinePartyEpDetailResp, QueryWinePartyGoodsDetailResp } from './beans/WinePartyEnterpriseResps';
import { WinePartyIndexResp } from './beans/WinePartyIndexResp';

/** Wine parties: the products of a classification, and the settle-in of a reception. */

export const adGetPage = '/reception/moduleConfig/getPage';

/** A page of ten products of the classification `modulesUuid` matching the keyword. */
export async function queryAdGetPage(
  keyword: string,
  modulesUuid: string | undefined,
  page: number,
  context: PageContext,
): Promise<QueryWinePartyAdListResp | undefined> {
  const params = { page, limit: 10, keyword, modulesUuid: modulesUuid ?? null };
  return microPost(QueryWinePartyAdListResp, context, adGetPage, params, { needToLogin: false });
}

export const receptionAuthPaths = {
  detail: '/reception/settledMaterial/detail',
  push: '/reception/settledMaterial/push',
} as const;

/** The user's settle-in application; an expired login does not log out here. */
export const queryReceptionAuthDetail = (context: PageContext) =>
  microPost(QueryWinePartyAuthProfileResp, context, receptionAuthPaths.detail, {}, { needToLogin: false });

export const receptionAuthPush = (values: SettledMaterialValues, context: PageContext) =>
  microPost(BaseResp, context, receptionAuthPaths.push, settledMaterialParams(values), {
    needToLogin: false,
  });

const open = { needToLogin: false } as const;

export const partyPaths = {
  enterpriseDetail: '/reception/enterprise/detail',
  myEnterprise: '/reception/enterprise/me/detail',
  productDetail: '/reception/product/detail',
  moduleConfig: '/reception/moduleConfigNew/list',
  adIncCtr: '/reception/ad/incCtr',
  cooperationPush: '/reception/cooperation/push',
  cooperationPage: '/reception/cooperation/getPage',
  cooperationCount: '/reception/cooperation/getData',
  cooperationHandle: '/reception/cooperation/handle',
  cooperationRemark: '/reception/cooperation/updateRemark',
} as const;

/** A module's blocks, for signed-out users too; "moduleUuid" goes out even when empty. */
export const queryModuleConfigNews = (moduleUuid: string, context: PageContext) =>
  microPost(WinePartyIndexResp, context, partyPaths.moduleConfig, { moduleUuid }, open);

/** Counts a tap on an ad (or a search card); callers do not wait for it. */
export const receptionAdIncCtr = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, partyPaths.adIncCtr, { uuid }, open);

export interface CooperationRequest {
  readonly enterpriseUuid: string;
  /** "agent" or "sample". */
  readonly type: string;
  /** Where it was asked: a card's product text, "企业详情" or "商品详情". */
  readonly pageInfo: string;
  readonly username: string;
  readonly mobile: string;
}

/** An application to an enterprise for an agency or a sample; name and phone trimmed. */
export const receptionCooperationPush = (r: CooperationRequest, context: PageContext) =>
  microPost(
    BaseResp,
    context,
    partyPaths.cooperationPush,
    {
      enterpriseUuid: r.enterpriseUuid,
      type: r.type,
      pageInfo: r.pageInfo,
      username: r.username.trim(),
      mobile: r.mobile.trim(),
    },
    open,
  );

/** A page of ten applications of the enterprise; "status" and "type" as texts. */
export const queryReceptionCooperationPage = (
  args: { enterpriseUuid: string; page: number; status: string; type: string },
  context: PageContext,
) =>
  microPost(
    QueryUserWinePartyListResp,
    context,
    partyPaths.cooperationPage,
    { page: args.page, limit: 10, status: args.status, type: args.type, enterpriseUuid: args.enterpriseUuid },
    open,
  );

/** The counts by kind under one tab; the tab goes as a number here. */
export const queryCooperationCount = (enterpriseUuid: string, status: number, context: PageContext) =>
  microPost(
    QueryCooperationCountResp,
    context,
    partyPaths.cooperationCount,
    { enterpriseUuid, status, type: '' },
    open,
  );

/** Marks an application handled. */
export const receptionCooperationHandle = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, partyPaths.cooperationHandle, { uuid }, open);

/** Keeps the enterprise's remark on an application. */
export const receptionCooperationUpdate = (remark: string, uuid: string, context: PageContext) =>
  microPost(BaseResp, context, partyPaths.cooperationRemark, { uuid, remark }, open);

/** One enterprise with its products by category. */
export const queryReceptionEpDetail = (uuid: string, context: PageContext) =>
  microPost(QueryWinePartyEpDetailResp, context, partyPaths.enterpriseDetail, { uuid }, open);

/** The signed-in user's own enterprise. */
export const queryReceptionMeDetail = (context: PageContext) =>
  microPost(QueryWinePartyEpDetailResp, context, partyPaths.myEnterprise, {}, open);

/** One product with its enterprise and its pictures and videos. */
export const queryProductDetail = (uuid: string, context: PageContext) =>
  microPost(QueryWinePartyGoodsDetailResp, context, partyPaths.productDetail, { uuid }, open);
