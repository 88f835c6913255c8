/** Points: the daily sign-in, the coupon exchange, the points records and the invitations. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryPartnerInviteRecordListResp } from '../beans/partnerProgrammeResps';
import {
  QueryIntegralExchangeListResp,
  QueryIntegralListResp,
  QuerySignDateInfoResp,
} from '../beans/pointsResps';
import { QuerySignDateListResp, QueryUserInviteListResp } from '../beans/userCentreRecords';

/** The sign-in card: streak, balance, avatar and the reminder setting. */
export const getSignIn = (context: PageContext) =>
  microPost(QuerySignDateInfoResp, context, '/morvast/signIn/getSignIn', {});

/** The sign-in days of this week and this month. */
export const getSignInList = (context: PageContext) =>
  microPost(QuerySignDateListResp, context, '/morvast/signIn/getSignInList', {});

/** Signs in for `date` ("YYYY-MM-DD"); "data" is the points gained. */
export const toSignIn = (date: string, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/signIn/toSignIn', { date, fill: false });

/** Switches the daily sign-in reminder on or off. */
export const toRemind = (on: boolean, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/signIn/toRemind', { isRemind: on ? '1' : '0' });

/** A page of the coupons that points buy. */
export const getIntegralExChangeList = (page: number, limit: number, context: PageContext) =>
  microPost(QueryIntegralExchangeListResp, context, '/morvast/integral/getExChangeList', { page, limit });

/** Buys one coupon with points; an expired login does not log out here. */
export const integralExchange = (couponCode: string, type: string, context: PageContext) =>
  microPost(BaseResp, context, '/morvast/integral/exchange', { couponCode, type }, { needToLogin: false });

/** A page of 10 points records; an expired login does not log out here. */
export const getIntegralDetail = (page: number, context: PageContext) =>
  microPost(
    QueryIntegralListResp,
    context,
    '/morvast/integral/getDetails',
    { page, limit: 10 },
    { needToLogin: false },
  );

/** The users who applied through the partner's invitation. */
export const partnerGetShareRecord = (context: PageContext) =>
  microPost(
    QueryPartnerInviteRecordListResp,
    context,
    '/partner/share/getShareRecord',
    {},
    { needToLogin: false },
  );

/** The 20 latest users the signed-in user invited. */
export const queryUserInvite = (context: PageContext) =>
  microPost(
    QueryUserInviteListResp,
    context,
    '/user/user/invite/page',
    { limit: 20, page: 1 },
    { needToLogin: false },
  );
