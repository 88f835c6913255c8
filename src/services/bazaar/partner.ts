/** The marketplace's personal centre, partners, footprints and feedback. */
import { debugLog } from '@/core/log/debugLog';
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import type { UploadFile } from '@/core/upload/UploadFile';
import { QueryBazaarBargainSellerListResp } from '../beans/CounterofferChatList';
import {
  PartnerCommitResp,
  QueryPartnerMarginInfoResp,
  QueryPartnerMarginListResp,
  QueryPartnerRecordListResp,
  QueryPartnerRefundCheckResp,
  QueryPartnerWalletResp,
} from '../beans/partnerProgrammeResps';
import { QuerySignBrowseResp } from '../beans/pointsResps';
import { QueryGoodsFootprintListResp } from '../beans/QueryGoodsFootprintListResp';
import { QueryMyCourseListRsp } from '../beans/QueryMyCourseListRsp';

/** The number of bargains ("data") of the user as "user" or as "business". */
export const counterofferCount = (userType: string, context: PageContext) =>
  microPost(
    BaseResp,
    context,
    '/goods/goods/counteroffer/count',
    { userType, index: 1 },
    { needToLogin: false },
  );

/** A page of the user's bought courses. */
export const goodsCourseUserGetPage = (limit: number, page: number, context: PageContext) =>
  microPost(
    QueryMyCourseListRsp,
    context,
    '/goods/course/user/getPage',
    { page, limit },
    { needToLogin: false },
  );

/** The first of the user's bargained listings, for its count. */
export const counterofferGetUserGoodsPage = (context: PageContext) =>
  microPost(QueryBazaarBargainSellerListResp, context, '/goods/goods/counteroffer/getUserGoodsPage', {
    page: 1,
    limit: 1,
    index: 1,
  });

/** Saves a partner application; `business` marks an applicant who is already an authenticated merchant. */
export async function partnerAuthSave(
  application: {
    business: boolean;
    saleUserId?: string;
    userIdNo: string;
    userMobile: string;
    userName: string;
  },
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = keyedBody(['userName', 'userMobile', 'userIdNo', 'business', 'saleUserId'], application);
  return microPost(BaseResp, context, '/partner/auth/save', params);
}

/** Creates the partner deposit order of an applicant who is not a merchant; "data" is its number. */
export const partnerSecurityCommit = (context: PageContext) =>
  microPost(PartnerCommitResp, context, '/partner/security/commit', {});

/** The partner's balances. */
export async function queryPartnerWallet(context: PageContext): Promise<QueryPartnerWalletResp | undefined> {
  const answer = await microPost(QueryPartnerWalletResp, context, '/partner/balance/balance', {});
  if (!answer) debugLog('********', '钱包读取失败');
  return answer;
}

/** A page of the partner's balance records of a kind ("1", "2" or ""), in a month or in all (null). */
export async function partnerBalancePage(
  index: string,
  month: number | undefined,
  page: number,
  year: number | undefined,
  context: PageContext,
): Promise<QueryPartnerRecordListResp | undefined> {
  const params = { index, page, limit: 10, year: year ?? null, month: month ?? null };
  return microPost(QueryPartnerRecordListResp, context, '/partner/balance/page', params);
}

/** A page of the listings the user has viewed; an expired login does not log out here. */
export const goodsGoodsFootprintPage = (page: number, context: PageContext) =>
  microPost(
    QueryGoodsFootprintListResp,
    context,
    '/goods/goods/footprint/page',
    { page, limit: 10 },
    { needToLogin: false },
  );

/**
 * Sends a feedback entry with the device description; the keys go in this order, and the
 * client's common "os", "osVersion" and "appVersion" do not replace the ones given.
 */
export const adviseCommit = (feedback: AdviseCommit, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/advise/commit', {
    os: feedback.os,
    osVersion: feedback.osVersion,
    appVersion: feedback.appVersion,
    tag: feedback.tag,
    content: feedback.content,
    osInfo: feedback.osInfo,
    fileList: feedback.files.map((f) => f.toJson()),
  });

/** The partner's account: profile, membership, balance and level. */
export const partnerUserInfo = (context: PageContext) =>
  microPost(QueryPartnerMarginInfoResp, context, '/partner/partner/user/info', {});

/** The three flags of the partner deposit's refund check. */
export const partnerSecurityRefundCheck = (context: PageContext) =>
  microPost(QueryPartnerRefundCheckResp, context, '/partner/security/refund/check', {});

/** What `adviseCommit` sends. */
export interface AdviseCommit {
  readonly appVersion: string;
  readonly content: string;
  readonly files: readonly UploadFile[];
  readonly os: string;
  readonly osInfo: string;
  readonly osVersion: string;
  readonly tag: string;
}

/** A page of 10 partner deposit movements. */
export const partnerSecurityPage = (page: number, context: PageContext) =>
  microPost(QueryPartnerMarginListResp, context, '/partner/security/page', { page, limit: 10 });

/** Redeems the partner deposit; the partnership ends with it. */
export const partnerSecurityRefund = (context: PageContext) =>
  microPost(BaseResp, context, '/partner/security/refund', {});

/** How often the user finished each browse-for-points task. */
export const signInGetBrowse = (context: PageContext) =>
  microPost(QuerySignBrowseResp, context, '/morvast/signIn/getBrowse', {});
