/**
 * The personal centre, the address book, follow lists and reports.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microGet, microPost } from '@/core/net/operation';
import { session } from '@/core/user/session';
import {
  PreparePaySecurityResp,
  QueryPartnerInviteCardResp,
  QueryPartnerSecurityPaySuccessResp,
} from '../beans/partnerProgrammeResps';
import { QueryFollowBusListResp } from '../beans/QueryFollowBusListResp';
import { QueryIntegralInfoResp } from '../beans/QueryIntegralInfoResp';
import { QueryMyUserIdentifyResp } from '../beans/QueryMyUserIdentifyResp';
import { QueryReportInfoListResp } from '../beans/QueryReportInfoListResp';
import { QueryUserFollowFansListResp } from '../beans/QueryUserFollowFansListResp';
import { QueryUserHomeOrderResp } from '../beans/QueryUserHomeOrderResp';
import { QueryAddressDetailResp, QueryUserAddressListResp } from '../beans/UserAddressResp';
import { QueryInviteCouponResp } from '../beans/userCentreRecords';

const inviteCountPath = '/user/user/invite/getInviteCount';

/** The signed-in user's points. */
export const getIntegral = (context: PageContext) =>
  microPost(QueryIntegralInfoResp, context, '/morvast/integral/getIntegral', {}, { needToLogin: false });

/** The signed-in user's appraisal counts. */
export const queryUserIdentifyCount = (context: PageContext) =>
  microPost(
    QueryMyUserIdentifyResp,
    context,
    '/appraisal/appraisal/me/appraisal/count',
    {},
    { needToLogin: false },
  );

/** The signed-in user's buyer order counts by state. */
export const queryUserHomeOrder = (context: PageContext) =>
  microPost(QueryUserHomeOrderResp, context, '/order/order/getOrderCount', {}, { needToLogin: false });

/** The partner's invitation count and rewards; an expired login is not acted on here. */
export const partnerGetDataRecord = (context: PageContext) =>
  microPost(QueryPartnerInviteCardResp, context, '/partner/share/getDataBoard', {}, { needToLogin: false });

/** Whether the partner deposit's payment went through ("data" → "result"). */
export const partnerSecurityGetPaySuccessList = (context: PageContext) =>
  microPost(QueryPartnerSecurityPaySuccessResp, context, '/partner/security/getPaySuccessList', {});

/** The deposit order a partner pays to keep the partner rights; "data" is the order number. */
export const partnerSecurityCommit = (context: PageContext) =>
  microPost(PreparePaySecurityResp, context, '/partner/security/commit', { isForce: '1' });

/** How many users the signed-in user invited ("data", a text); the user id is a path part. */
export async function getInviteCount(context: PageContext): Promise<BaseResp | undefined> {
  const userUuid = session.userUuid;
  const path = `${inviteCountPath}/${encodeURIComponent(userUuid)}`;
  return microGet(BaseResp, context, path, {}, { needToLogin: false });
}

/** The coupons of the invitation campaign. */
export const getInviteCoupon = (context: PageContext) =>
  microPost(QueryInviteCouponResp, context, '/coupon/coupon/getInviteCoupon', {}, { needToLogin: false });

/**
 * A page of the user's addresses, 10 a page; an expired login does not log out here. The list
 * reloads right after a save or a delete, so its answer leaves their success mark on screen.
 */
export const queryAddressList = (page: number, context: PageContext) =>
  microPost(
    QueryUserAddressListResp,
    context,
    '/user/address/getPage',
    { page, limit: 10 },
    { needToLogin: false, isClose: true },
  );

export const addressDetail = (id: string, context: PageContext) =>
  microPost(QueryAddressDetailResp, context, '/user/address/getById', { id }, { needToLogin: false });

/** Saves a new address (empty id) or changes one; an absent text goes as "", never as "null". */
export async function addressAddEdit(
  fields: AddressFields,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const text = (value: string | undefined) => value ?? '';
  const params = {
    id: text(fields.id),
    userName: text(fields.userName),
    mobile: text(fields.mobile),
    cityCode: text(fields.cityCode),
    province: text(fields.province),
    city: text(fields.city),
    area: text(fields.area),
    address: text(fields.address),
    code: text(fields.code),
    isDefault: fields.isDefault,
    userId: session.userId,
  };
  return microPost(BaseResp, context, '/user/address/push', params, { needToLogin: false });
}

export const addressDelete = (id: string, context: PageContext) =>
  microPost(BaseResp, context, '/user/address/delete', { id }, { needToLogin: false });

/** A page of one user's follows or fans, by list type; about another user, so no own "userUuid" is added. */
export const queryUserFollowList = (page: number, type: string, userUuid: string, context: PageContext) =>
  microPost(
    QueryUserFollowFansListResp,
    context,
    '/user/user/follow/page',
    { type, userUuid, page, limit: 10 },
    { needToLogin: false, isOtherUser: true },
  );

/** The poster picture's address in "data"; the request carries no "userUuid" of the user. */
export const doorRecycleGetData = (context: PageContext) =>
  microPost(BaseResp, context, '/morvast/door/recycle/getData', {}, { isOtherUser: true });

/** The reasons a user can report another for. */
export const queryReportReasonList = (context: PageContext) =>
  microPost(QueryReportInfoListResp, context, '/morvast/report/reason/list', {});

/** Files a report of a user or of something of theirs, with picture evidence. */
export const reportCommit = (
  report: {
    content: string;
    fileList: readonly { mediaType: string; path: string }[];
    modules: string;
    reason: string;
    reportReasonId: string;
    reportUserUuid: string;
    targetUuid: string;
  },
  context: PageContext,
) =>
  microPost(BaseResp, context, '/morvast/report/commit', {
    modules: report.modules,
    targetUuid: report.targetUuid,
    reason: report.reason,
    content: report.content,
    fileList: report.fileList.map((f) => ({ mediaType: f.mediaType, path: f.path })),
    reportUserUuid: report.reportUserUuid,
    reportReasonId: report.reportReasonId,
  });

/** The merchants the signed-in user follows; an expired login neither logs out nor opens the login. */
export const getFollowBusiness = (context: PageContext) =>
  microPost(
    QueryFollowBusListResp,
    context,
    '/user/user/follow/getFollowBusiness',
    {},
    { needToLogin: false },
  );

/** What `addressAddEdit` sends; the receiver goes as "userName". */
export interface AddressFields {
  readonly id: string;
  readonly userName?: string;
  readonly mobile?: string;
  readonly cityCode?: string;
  readonly province?: string;
  readonly city?: string;
  readonly area?: string;
  readonly address?: string;
  readonly code?: string;
  readonly isDefault: boolean;
}
