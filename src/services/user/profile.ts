/** The user's profile, account and card, follows, coupons, shares, the user home. */
import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import { CommonResult } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { microPost, readAnswer } from '@/core/net/operation';
import { cacheAnswer, cacheKey } from '@/core/prefs/answerCache';
import type { UploadFile } from '@/core/upload/UploadFile';
import { session } from '@/core/user/session';
import { QueryEditRelationShopListResp } from '../beans/QueryEditRelationShopListResp';
import { QueryUserAppInfoResp } from '../beans/QueryUserAppInfoResp';
import { QueryUserCardResp } from '../beans/QueryUserCardResp';
import { QueryUserHomeProfileResp, withoutPassword } from '../beans/QueryUserHomeProfileResp';
import { QueryUserIdentifyCommonResp } from '../beans/QueryUserIdentifyCommonResp';
import { QueryUserInfoResp } from '../beans/QueryUserInfoResp';
import { readKept } from '../cachedAnswer';

export const shareGoodsQrCode = '/user/app/user/wx/mini/share/goods/qrCode';

export const appraisalCommentMyInfo = '/appraisal/appraisal/comment/my/info';

export const businessAuthConfirm = '/business/auth/confirm';

export const appInfoGet = '/user/app/info/get';

export const cardInfo = '/morvast/card/info';

export const appInfoUpdate = '/user/app/info/update';

export const cardUpdatePath = '/morvast/card/update';

export const userInfo = '/user/getUserInfo';

export const updatePhone = '/user/app/user/updatePhone';

export const verificationSms = '/user/app/user/verification/sms';

export const forget = '/user/app/user/forget';

export const userDelete = '/user/app/user/delete';

export const logoutRecordPush = '/user/logout/record/push';

export const couponUserGain = '/coupon/user/gain';

export const userHomeInfo = '/user/user/home/info';

export const costCouponBackPath = '/business/service/cost/coupon/back';

export const followAdd = '/user/user/follow/add';

export const homeIncViews = '/user/user/home/incViews';

export const cardBusiness = '/morvast/card/getBusiness';

/** Counts one visit of the home of `userUuid`; the answer says nothing the app needs. */
export const addIncViews = (userUuid: string, context: PageContext) =>
  microPost(BaseResp, context, homeIncViews, { userUuid }, { needToLogin: false, isOtherUser: true });

/** The shops the signed-in user's card may be related to. */
export const cardGetBusiness = (context: PageContext) =>
  microPost(QueryEditRelationShopListResp, context, cardBusiness, {});

/** Follows ("1") or unfollows ("0") a user; an expired login neither logs out nor opens the login. */
export const userFollowAdd = (followedUserUuid: string, status: '1' | '0', context: PageContext) =>
  microPost(
    BaseResp,
    context,
    followAdd,
    { followedUserUuid, status },
    { needToLogin: false, isOtherUser: true },
  );

/** Gives back the coupon held by an unpaid technical-service fee order. */
export const costCouponBack = (orderNo: string, context: PageContext) =>
  microPost(BaseResp, context, costCouponBackPath, { orderNo }, { needToLogin: false });

/** The seller's mini-program share code (of the listing too when `goodsId` is given) for a module, as "data". */
export async function queryUserShareGoodsQrCode(
  saleUserId: string,
  { goodsId, module }: { goodsId?: string; module?: string } = {},
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = { type: 'morvastwang', goodsId: goodsId ?? null, saleUserId, module: module ?? null };
  return microPost(BaseResp, context, shareGoodsQrCode, params, { needToLogin: false });
}

/** A user's appraisal figures; the signed-in user's when no id is given. */
export async function queryAppraisalIdentifyCommon(
  { userUuid }: { userUuid?: string } = {},
  context: PageContext,
): Promise<QueryUserIdentifyCommonResp | undefined> {
  const params = { userUuid: userUuid ?? session.userUuid };
  return microPost(QueryUserIdentifyCommonResp, context, appraisalCommentMyInfo, params, {
    needToLogin: false,
    isOtherUser: true,
  });
}

/** Records that the user starts merchant authentication from the card of the seller `saleUserId`. */
export const businessAuth = (saleUserId: string, context: PageContext) =>
  microPost(BaseResp, context, businessAuthConfirm, { saleUserId }, { needToLogin: true });

/** The signed-in user's app profile; a not-logged-in answer is returned, not acted on. */
export const queryUserAppInfoGet = (context: PageContext) =>
  microPost(QueryUserAppInfoResp, context, appInfoGet, {}, { needToLogin: false });

/** A user's business card: "sale" a person's card (the default), "partner" a shop card. */
export const queryCardInfo = (
  userUuid: string,
  { userType = 'sale' }: { userType?: string } = {},
  context: PageContext,
) =>
  microPost(
    QueryUserCardResp,
    context,
    cardInfo,
    { userUuid: String(userUuid), userType: String(userType) },
    { needToLogin: false },
  );

/** Saves the given fields of the signed-in user's profile; an expired login is not acted on here. */
export const userAppInfoUpdate = (fields: Record<string, unknown>, context: PageContext) =>
  microPost(CommonResult, context, appInfoUpdate, { ...fields }, { needToLogin: false });

/** Saves a business card of `userType`; without related shops "saleUserUuid" is sent empty. */
export async function cardUpdate(card: CardUpdate, context: PageContext): Promise<BaseResp | undefined> {
  const params = {
    userName: card.userName,
    avatar: card.avatar,
    phone: card.phone,
    wechat: card.wechat,
    address: card.address,
    province: card.province,
    city: card.city,
    saleUserUuid: card.saleUserUuids.length > 0 ? [...card.saleUserUuids] : null,
    area: card.area,
    userType: card.userType,
  };
  return microPost(BaseResp, context, cardUpdatePath, params);
}

/** The signed-in user on the main application API ("code" 1 is success). */
export const getUserInfo = (context: PageContext) => mainPost(QueryUserInfoResp, context, userInfo, {});

/** Changes the account's phone from `phone` to `newPhone`, with the code sent to the new one. */
export const userAppUserUpdatePhone = (code: string, newPhone: string, phone: string, context: PageContext) =>
  microPost(BaseResp, context, updatePhone, { phone, code, newPhone }, { needToLogin: true });

/** Checks an SMS code for a phone; "code" 0 when it is accepted. */
export const userAppVerification = (code: string, phone: string, context: PageContext) =>
  microPost(BaseResp, context, verificationSms, { phone, code }, { needToLogin: false });

/** Sets the login password, bound to the SMS code that was verified for `phone`. */
export const userAppUserForget = (
  confirmPassword: string,
  password: string,
  phone: string,
  code: string,
  context: PageContext,
) => microPost(BaseResp, context, forget, { phone, code, password, confirmPassword }, { needToLogin: false });

/** Cancels the account; "code" 0 when it is done. */
export const userAppUserDelete = (code: string, phone: string, context: PageContext) =>
  microPost(BaseResp, context, userDelete, { phone, code }, { needToLogin: true });

/**
 * Claims the gift coupons of a kind ("new_coupon", "double_eleven_coupon"). An expired login
 * comes back as a refusal with its "msg" instead of logging the user out.
 */
export const couponUserNewGain = (gainType: string, context: PageContext) =>
  microPost(BaseResp, context, couponUserGain, { gainType }, { needToLogin: false });

/** A user's home profile (its "appUser" with "roleType"); a successful answer is kept. */
export async function queryUserHomeInfo(
  userUuid: string,
  context: PageContext,
): Promise<QueryUserHomeProfileResp | undefined> {
  const params = { userUuid };
  // The key is taken before the client adds its common parameters to the map.
  const key = cacheKey(userHomeInfo, params);
  const response = await CloudNetUtils.post(context, userHomeInfo, params, {
    needToLogin: false,
    isOtherUser: true,
  });
  const answer = readAnswer(QueryUserHomeProfileResp, response);
  // The kept copy never holds the user's password.
  if (answer !== undefined) cacheAnswer(key, withoutPassword(response?.data), session.userUuid);
  return answer;
}

/** The cancellation record on the main application API ("code" 1 is success); "files" null without pictures. */
export async function userLogoutRecordPush(
  reason: string,
  description: string,
  uploads: readonly UploadFile[],
  context: PageContext,
): Promise<BaseResp | undefined> {
  const files =
    uploads.length === 0
      ? null
      : uploads.map((u) => ({
          path: u.path,
          type: u.mediaType,
          height: u.height,
          width: u.width,
          size: u.size,
        }));
  return mainPost(
    BaseResp,
    context,
    logoutRecordPush,
    { reason, remake: description, files },
    { needToLogin: false },
  );
}

/** The kept answer of `queryUserHomeInfo` for that user, read at once. */
export function cachedUserHomeInfo(userUuid: string): QueryUserHomeProfileResp | undefined {
  return readKept(QueryUserHomeProfileResp, userHomeInfo, { userUuid });
}

/** The fields of a business card as `cardUpdate` sends them. */
export interface CardUpdate {
  readonly address: string;
  readonly area: string;
  readonly avatar: string;
  readonly city: string;
  readonly phone: string;
  readonly province: string;
  readonly saleUserUuids: readonly string[];
  readonly userName: string;
  readonly userType: string;
  readonly wechat: string;
}
