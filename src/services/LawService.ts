import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryLawyerTeamListResp } from './beans/LawyerServiceResps';
import { QueryIdentifyAppealListResp } from './beans/QueryIdentifyAppealListResp';
import { QueryLawyerMyselfListResp } from './beans/QueryLawyerMyselfListResp';
import { QueryLawyerServiceDetailResp } from './beans/QueryLawyerServiceDetailResp';

/** Legal services and consultations. */

export const serviceInfoDetail = '/lawyer/lawyer/service/info/detail';

/** A legal service package, by its uuid or by the number of an order bought from it. */
export async function lawyerServiceInfoDetail(
  { orderNo, uuid }: { orderNo?: string; uuid?: string } = {},
  context: PageContext,
): Promise<QueryLawyerServiceDetailResp | undefined> {
  const params = { uuid: uuid ?? null, orderNo: orderNo ?? null };
  return microPost(QueryLawyerServiceDetailResp, context, serviceInfoDetail, params, { needToLogin: false });
}

export const serviceInfoGetLawyerInfo = '/lawyer/lawyer/service/info/getLawyerInfo';

/** The platform's lawyer team, shown with every service package. */
export const lawyerServiceInfoGetLawyerInfo = (context: PageContext) =>
  microPost(QueryLawyerTeamListResp, context, serviceInfoGetLawyerInfo, {}, { needToLogin: false });

export const getIsLawyerPath = '/lawyer/lawyer/consult/getIsLawyer';

export const consultMyPagePath = '/lawyer/lawyer/consult/myPage';

/** Whether the signed-in user is a lawyer ("data" true); an expired login is not acted on here. */
export const lawyerGetIsLawyer = (context: PageContext) =>
  microPost(BaseResp, context, getIsLawyerPath, {}, { needToLogin: false });

/** A page of the signed-in user's legal consultations. */
export async function lawyerConsultMyPage(
  limit: number,
  page: number,
  tabIndex: string | undefined,
  userType: string,
  context: PageContext,
): Promise<QueryLawyerMyselfListResp | undefined> {
  const params = { page, limit, userType, tabIndex: tabIndex ?? null };
  return microPost(QueryLawyerMyselfListResp, context, consultMyPagePath, params, { needToLogin: false });
}

export const appraisalAppealGetPage = '/appraisal/appraisal/appeal/getPage';

/** A page of the appeals against an appraisal's result, 10 a page. */
export const appraisalAppealPage = (orderNo: string, page: number, context: PageContext) =>
  microPost(QueryIdentifyAppealListResp, context, appraisalAppealGetPage, {
    page,
    limit: 10,
    orderNo,
  });

/** A picture of an appeal as the platform takes it: "height" and "width" null, "size" a fixed text. */
export interface AppealPicture {
  path: string;
  mediaType: string;
  readonly height: null;
  readonly width: null;
  readonly size: string;
}

/** Appeals an appraisal's result with a reason and pictures; an empty reason and no pictures are allowed. */
export const appraisalAppealSubmit = (
  content: string,
  fileList: readonly AppealPicture[],
  orderNo: string,
  context: PageContext,
) =>
  microPost(BaseResp, context, '/appraisal/appraisal/appeal/submit', {
    orderNo,
    content,
    official: false,
    fileList: fileList.map((f) => ({ ...f })),
  });

export * from './law/consult';
export * from './law/home';
export * from './law/order';
export * from './law/process';
