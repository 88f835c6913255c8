/** Legal-service orders: the lawyer's counts and orders, buying a service, the power of attorney. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryLawyerAuthPriceSignResp,
  QueryLawyerBuyOrderResp,
  QueryLawyerNumResp,
  QueryUserLawyerListResp,
} from '../beans/LawyerServiceResps';

export const consultPageNumPath = '/lawyer/lawyer/consult/pageNum';
export const orderBuyPagePath = '/lawyer/lawyer/order/buy/page';
export const orderBuyCommitPath = '/lawyer/lawyer/order/buy/commit';
export const authorizationPricePath = '/lawyer/lawyer/process/get/authorization/price';
export const confirmSignaturePath = '/lawyer/lawyer/process/confirm/signature';

const noLogout = { needToLogin: false } as const;
/** Writes leave the busy overlay to the page, which closes it once the whole change is done. */
const write = { needToLogin: false, isClose: true } as const;

/** The caller's consultation counts by state, as "user" or "lawyer". */
export const lawyerConsultPageNum = (userType: string, context: PageContext) =>
  microPost(QueryLawyerNumResp, context, consultPageNumPath, { userType }, noLogout);

/** A page of legal-service orders; "index" names the process stage. */
export const lawyerOrderBuyPage = (
  args: { buy: boolean; index: string | null; limit: number; page: number; orderNo?: string },
  context: PageContext,
) =>
  microPost(
    QueryUserLawyerListResp,
    context,
    orderBuyPagePath,
    { page: args.page, limit: args.limit, buy: args.buy, index: args.index, orderNo: args.orderNo ?? null },
    noLogout,
  );

/** Orders one legal service with the signed agreement; answers the new order's number. */
export const lawyerOrderBuyCommit = (
  args: { consultUuid?: string; isLink: boolean; serviceUuid: string; signatureFile: string },
  context: PageContext,
) =>
  microPost(
    QueryLawyerBuyOrderResp,
    context,
    orderBuyCommitPath,
    {
      serviceUuid: args.serviceUuid,
      buyNum: '1',
      signatureFile: args.signatureFile,
      linkOrder: args.isLink,
      consultUuid: args.consultUuid ?? null,
    },
    write,
  );

/** The power of attorney of a process step. */
export const getLawyerAuthorizationPrice = (processUuid: string, context: PageContext) =>
  microPost(QueryLawyerAuthPriceSignResp, context, authorizationPricePath, { processUuid }, noLogout);

/** Sends the client's signature of the power of attorney. */
export const lawyerProcessConfirmSignature = (
  processUuid: string,
  signaturePath: string,
  context: PageContext,
) => microPost(BaseResp, context, confirmSignaturePath, { processUuid, signaturePath }, write);
