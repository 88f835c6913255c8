import { debugLog } from '@/core/log/debugLog';
import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import { CommonResult } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { NetUtils } from '@/core/net/NetUtils';
import { cacheAnswer, cacheKey } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import {
  PreparePaySecurityResp,
  QueryPartnerInviteCardResp,
  QueryPartnerSecurityPaySuccessResp,
} from './beans/partnerProgrammeResps';
import { QueryBusinessOrderRankResp } from './beans/QueryBusinessOrderRankResp';
import { QueryCommonConfigResp } from './beans/QueryCommonConfigResp';
import { QueryIntegralInfoResp } from './beans/QueryIntegralInfoResp';
import { QueryMyUserIdentifyResp } from './beans/QueryMyUserIdentifyResp';
import { QueryUserAppInfoResp } from './beans/QueryUserAppInfoResp';
import { QueryUserCardResp } from './beans/QueryUserCardResp';
import { QueryUserCheckGainResp } from './beans/QueryUserCheckGainResp';
import { QueryUserHomeOrderResp } from './beans/QueryUserHomeOrderResp';
import { QueryUserHomeProfileResp, withoutPassword } from './beans/QueryUserHomeProfileResp';
import { QueryUserIdentifyCommonResp } from './beans/QueryUserIdentifyCommonResp';
import { QueryUserInfoResp } from './beans/QueryUserInfoResp';
import { QueryInviteCouponResp } from './beans/userCentreRecords';
import type {
  QueryAlipayAuthResp,
  QueryBusinessBalanceResp,
  QueryMyselfAuthDetailResp,
  QueryUserArrivalRecordListResp,
  QueryUserBalanceIncomeResp,
  QueryUserWithdrawDetailResp,
  QueryWalletBalanceRecordListResp,
  QueryWithdrawInfoResp,
} from './beans/walletResps';
import { readAndCache, readCached } from './cachedAnswer';
import { readAnswer } from './readAnswer';

/** The wallet answers' readers load with the first wallet request, not with the first screen. */
const walletBeans = () => import('./beans/walletResps');

/** The user, the user home, shares and invitations. */
export class UserService {
  static readonly shareGoodsQrCode = '/user/app/user/wx/mini/share/goods/qrCode';
  static readonly appraisalCommentMyInfo = '/appraisal/appraisal/comment/my/info';
  static readonly kefuInfo = '/morvast/index/kefu/info';
  static readonly businessAuthConfirm = '/business/auth/confirm';
  static readonly appInfoGet = '/user/app/info/get';
  static readonly cardInfo = '/morvast/card/info';
  static readonly appInfoUpdate = '/user/app/info/update';
  static readonly cardUpdatePath = '/morvast/card/update';
  static readonly userInfo = '/user/getUserInfo';
  static readonly updatePhone = '/user/app/user/updatePhone';
  static readonly verificationSms = '/user/app/user/verification/sms';
  static readonly forget = '/user/app/user/forget';
  static readonly userDelete = '/user/app/user/delete';
  static readonly logoutRecordPush = '/user/logout/record/push';
  static readonly couponUserGain = '/coupon/user/gain';
  static readonly couponUserGainCheck = '/coupon/user/gain/check';
  static readonly userHomeInfo = '/user/user/home/info';
  static readonly businessRankingList = '/order/order/businessRanking/getRankingList';
  static readonly costCouponBackPath = '/business/service/cost/coupon/back';
  static readonly followAdd = '/user/user/follow/add';

  static getInstance(): UserService {
    return new UserService();
  }

  /** Follows ("1") or unfollows ("0") a user; an expired login neither logs out nor opens the login. */
  async userFollowAdd(
    followedUserUuid: string,
    status: '1' | '0',
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.followAdd,
        { followedUserUuid, status },
        { needToLogin: false, isOtherUser: true },
      ),
    );
  }

  /** Gives back the coupon held by an unpaid technical-service fee order. */
  async costCouponBack(orderNo: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, UserService.costCouponBackPath, { orderNo }, { needToLogin: false }),
    );
  }

  /** The seller's mini-program share code (of the listing too when `goodsId` is given) for a module, as "data". */
  async queryUserShareGoodsQrCode(
    saleUserId: string,
    { goodsId, module }: { goodsId?: string; module?: string } = {},
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    const params = { type: 'morvastwang', goodsId: goodsId ?? null, saleUserId, module: module ?? null };
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, UserService.shareGoodsQrCode, params, { needToLogin: false }),
    );
  }

  /** A user's appraisal figures; the signed-in user's when no id is given. */
  async queryAppraisalIdentifyCommon(
    { userUuid }: { userUuid?: string } = {},
    context?: PageContext,
  ): Promise<QueryUserIdentifyCommonResp | undefined> {
    const params = { userUuid: userUuid ?? (await SpUtil.getStr(SpKeys.userUUID)) };
    return readAnswer(
      QueryUserIdentifyCommonResp,
      await CloudNetUtils.post(context, UserService.appraisalCommentMyInfo, params, {
        needToLogin: false,
        isOtherUser: true,
      }),
    );
  }

  /** The common customer-service configuration (hotlines, customer-service account, privacy flag). */
  async getKeFuInfo(context?: PageContext): Promise<QueryCommonConfigResp | undefined> {
    return readAnswer(
      QueryCommonConfigResp,
      await CloudNetUtils.post(context, UserService.kefuInfo, {}, { needToLogin: false }),
    );
  }

  /** Records that the user starts merchant authentication from the card of the seller `saleUserId`. */
  async businessAuth(saleUserId: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.businessAuthConfirm,
        { saleUserId },
        { needToLogin: true },
      ),
    );
  }

  /** The signed-in user's app profile; a not-logged-in answer is returned, not acted on. */
  async queryUserAppInfoGet(context?: PageContext): Promise<QueryUserAppInfoResp | undefined> {
    return readAnswer(
      QueryUserAppInfoResp,
      await CloudNetUtils.post(context, UserService.appInfoGet, {}, { needToLogin: false }),
    );
  }

  /** A user's business card: "sale" a person's card (the default), "partner" a shop card. */
  async queryCardInfo(
    userUuid: string,
    { userType = 'sale' }: { userType?: string } = {},
    context?: PageContext,
  ): Promise<QueryUserCardResp | undefined> {
    return readAnswer(
      QueryUserCardResp,
      await CloudNetUtils.post(
        context,
        UserService.cardInfo,
        { userUuid: String(userUuid), userType: String(userType) },
        { needToLogin: false },
      ),
    );
  }

  /** Saves the given fields of the signed-in user's profile; an expired login is not acted on here. */
  async userAppInfoUpdate(
    fields: Record<string, unknown>,
    context?: PageContext,
  ): Promise<CommonResult | undefined> {
    return readAnswer(
      CommonResult,
      await CloudNetUtils.post(context, UserService.appInfoUpdate, { ...fields }, { needToLogin: false }),
    );
  }

  /** Saves a business card of `userType`; without related shops "saleUserUuid" is sent empty. */
  async cardUpdate(card: CardUpdate, context?: PageContext): Promise<BaseResp | undefined> {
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
    return readAnswer(BaseResp, await CloudNetUtils.post(context, UserService.cardUpdatePath, params));
  }

  /** The signed-in user on the main application API ("code" 1 is success). */
  async getUserInfo(context?: PageContext): Promise<QueryUserInfoResp | undefined> {
    return readAnswer(QueryUserInfoResp, await NetUtils.post(context, UserService.userInfo, {}));
  }

  /** Changes the account's phone from `phone` to `newPhone`, with the code sent to the new one. */
  async userAppUserUpdatePhone(
    code: string,
    newPhone: string,
    phone: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.updatePhone,
        { phone, code, newPhone },
        { needToLogin: true },
      ),
    );
  }

  /** Checks an SMS code for a phone; "code" 0 when it is accepted. */
  async userAppVerification(
    code: string,
    phone: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, UserService.verificationSms, { phone, code }, { needToLogin: false }),
    );
  }

  /** Sets the login password, bound to the SMS code that was verified for `phone`. */
  async userAppUserForget(
    confirmPassword: string,
    password: string,
    phone: string,
    code: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.forget,
        { phone, code, password, confirmPassword },
        { needToLogin: false },
      ),
    );
  }

  /** Cancels the account; "code" 0 when it is done. */
  async userAppUserDelete(code: string, phone: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, UserService.userDelete, { phone, code }, { needToLogin: true }),
    );
  }

  /**
   * Claims the gift coupons of a kind ("new_coupon", "double_eleven_coupon"). An expired login
   * comes back as a refusal with its "msg" instead of logging the user out.
   */
  async couponUserNewGain(gainType: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, UserService.couponUserGain, { gainType }, { needToLogin: false }),
    );
  }

  /**
   * Whether the user may still take a gain ("new_coupon", "double_eleven_coupon"): code 0 yes,
   * 1 no. An expired login does not log the user out here.
   */
  async userCheckGain(gainType: string, context?: PageContext): Promise<QueryUserCheckGainResp | undefined> {
    return readAnswer(
      QueryUserCheckGainResp,
      await CloudNetUtils.post(
        context,
        UserService.couponUserGainCheck,
        { gainType },
        { needToLogin: false },
      ),
    );
  }

  /** A user's home profile (its "appUser" with "roleType"); a successful answer is kept. */
  async queryUserHomeInfo(
    userUuid: string,
    context?: PageContext,
  ): Promise<QueryUserHomeProfileResp | undefined> {
    const params = { userUuid };
    // The key is taken before the client adds its common parameters to the map.
    const key = cacheKey(UserService.userHomeInfo, params);
    const response = await CloudNetUtils.post(context, UserService.userHomeInfo, params, {
      needToLogin: false,
      isOtherUser: true,
    });
    const answer = readAnswer(QueryUserHomeProfileResp, response);
    // The kept copy never holds the user's password.
    if (answer !== undefined) cacheAnswer(key, withoutPassword(response?.data));
    return answer;
  }

  /** A page of the weekly merchant ranking; each successful page is kept under its own key. */
  async businessRanking(
    details: boolean,
    limit: number,
    page: number,
    context?: PageContext,
  ): Promise<QueryBusinessOrderRankResp | undefined> {
    const params = { page, limit, details };
    // The key is taken before the client adds its common parameters to the map.
    const key = cacheKey(UserService.businessRankingList, params);
    return readAndCache(
      QueryBusinessOrderRankResp,
      await CloudNetUtils.post(context, UserService.businessRankingList, params),
      key,
    );
  }

  /** The kept answer of `businessRanking` for that page, read at once. */
  static cachedBusinessRanking(
    details: boolean,
    limit: number,
    page: number,
  ): QueryBusinessOrderRankResp | undefined {
    return readCached(
      QueryBusinessOrderRankResp,
      cacheKey(UserService.businessRankingList, { page, limit, details }),
    );
  }

  /** The cancellation record on the main application API ("code" 1 is success); "files" null without pictures. */
  async userLogoutRecordPush(
    reason: string,
    description: string,
    uploads: readonly UploadFile[],
    context?: PageContext,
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
    return readAnswer(
      BaseResp,
      await NetUtils.post(
        context,
        UserService.logoutRecordPush,
        { reason, remake: description, files },
        { needToLogin: false },
      ),
    );
  }
  static readonly getIntegralPath = '/morvast/integral/getIntegral';
  static readonly identifyCountPath = '/appraisal/appraisal/me/appraisal/count';
  static readonly orderCountPath = '/order/order/getOrderCount';
  static readonly partnerDataBoardPath = '/partner/share/getDataBoard';
  static readonly partnerPaySuccessListPath = '/partner/security/getPaySuccessList';
  static readonly partnerSecurityCommitPath = '/partner/security/commit';
  static readonly inviteCountPath = '/user/user/invite/getInviteCount';
  static readonly inviteCouponPath = '/coupon/coupon/getInviteCoupon';

  /** The kept answer of `queryUserHomeInfo` for that user, read at once. */
  static cachedUserHomeInfo(userUuid: string): QueryUserHomeProfileResp | undefined {
    return readCached(QueryUserHomeProfileResp, cacheKey(UserService.userHomeInfo, { userUuid }));
  }

  /** The signed-in user's points. */
  async getIntegral(context?: PageContext): Promise<QueryIntegralInfoResp | undefined> {
    return readAnswer(
      QueryIntegralInfoResp,
      await CloudNetUtils.post(context, UserService.getIntegralPath, {}, { needToLogin: false }),
    );
  }

  /** The signed-in user's appraisal counts. */
  async queryUserIdentifyCount(context?: PageContext): Promise<QueryMyUserIdentifyResp | undefined> {
    return readAnswer(
      QueryMyUserIdentifyResp,
      await CloudNetUtils.post(context, UserService.identifyCountPath, {}, { needToLogin: false }),
    );
  }

  /** The signed-in user's buyer order counts by state. */
  async queryUserHomeOrder(context?: PageContext): Promise<QueryUserHomeOrderResp | undefined> {
    return readAnswer(
      QueryUserHomeOrderResp,
      await CloudNetUtils.post(context, UserService.orderCountPath, {}, { needToLogin: false }),
    );
  }

  /** The partner's invitation count and rewards; an expired login is not acted on here. */
  async partnerGetDataRecord(context?: PageContext): Promise<QueryPartnerInviteCardResp | undefined> {
    return readAnswer(
      QueryPartnerInviteCardResp,
      await CloudNetUtils.post(context, UserService.partnerDataBoardPath, {}, { needToLogin: false }),
    );
  }

  /** Whether the partner deposit's payment went through ("data" → "result"). */
  async partnerSecurityGetPaySuccessList(
    context?: PageContext,
  ): Promise<QueryPartnerSecurityPaySuccessResp | undefined> {
    return readAnswer(
      QueryPartnerSecurityPaySuccessResp,
      await CloudNetUtils.post(context, UserService.partnerPaySuccessListPath, {}),
    );
  }

  /** The deposit order a partner pays to keep the partner rights; "data" is the order number. */
  async partnerSecurityCommit(context?: PageContext): Promise<PreparePaySecurityResp | undefined> {
    return readAnswer(
      PreparePaySecurityResp,
      await CloudNetUtils.post(context, UserService.partnerSecurityCommitPath, { isForce: '1' }),
    );
  }

  /** How many users the signed-in user invited ("data", a text); the user id is a path part. */
  async getInviteCount(context?: PageContext): Promise<BaseResp | undefined> {
    const userUuid = Prefs.getString(SpKeys.userUUID);
    const path = `${UserService.inviteCountPath}/${encodeURIComponent(userUuid)}`;
    return readAnswer(BaseResp, await CloudNetUtils.get(context, path, {}, { needToLogin: false }));
  }

  /** The coupons of the invitation campaign. */
  async getInviteCoupon(context?: PageContext): Promise<QueryInviteCouponResp | undefined> {
    return readAnswer(
      QueryInviteCouponResp,
      await CloudNetUtils.post(context, UserService.inviteCouponPath, {}, { needToLogin: false }),
    );
  }

  static readonly walletBalancePath = '/wallet/balance/balance';
  static readonly walletBalanceCountPath = '/wallet/balance/count';
  static readonly walletBalancePagePath = '/wallet/balance/page';
  static readonly saleEtaPagePath = '/order/order/sale/getEtaPage';
  static readonly withdrawDetailsPath = '/wallet/withdraw/details';
  static readonly withdrawInfoPath = '/wallet/withdraw/getWithdrawInfo';
  static readonly alipayAuthInfoPath = '/wallet/bank/getAlipayAuthInfo';
  static readonly bindAlipayPath = '/wallet/bank/bindAlipay';
  static readonly unbindAlipayPath = '/wallet/bank/unbindAlipay';
  static readonly withdrawCommitPath = '/wallet/withdraw/commit';
  static readonly walletAuthPath = '/wallet/auth/getAuth';
  static readonly walletAuthPushPath = '/wallet/auth/push';
  static readonly partnerWithdrawInfoPath = '/partner/withdraw/info';
  static readonly partnerBankAuthInfoPath = '/partner/bank/getAlipayAuthInfo';
  static readonly partnerBindAlipayPath = '/partner/bank/bindAlipay';
  static readonly partnerUnbindAlipayPath = '/partner/bank/unbindAlipay';
  static readonly partnerWithdrawCommitPath = '/partner/withdraw/commit';

  /** The balance of a wallet: "business" (the shop's) or "user" (the personal one). */
  async queryWalletBalance(
    userType = 'business',
    context?: PageContext,
  ): Promise<QueryBusinessBalanceResp | undefined> {
    return readAnswer(
      (await walletBeans()).QueryBusinessBalanceResp,
      await CloudNetUtils.post(context, UserService.walletBalancePath, { userType }),
    );
  }

  /** One month's income and expense totals of a wallet. */
  async queryBalanceCount(
    year: number,
    month: number,
    userType: string,
    context?: PageContext,
  ): Promise<QueryUserBalanceIncomeResp | undefined> {
    return readAnswer(
      (await walletBeans()).QueryUserBalanceIncomeResp,
      await CloudNetUtils.post(
        context,
        UserService.walletBalanceCountPath,
        { year, month, userType },
        { needToLogin: false },
      ),
    );
  }

  /** One month's balance records of a wallet, the whole month in one page. */
  async queryWalletBalancePage(
    year: number,
    month: number,
    page: number,
    userType: string,
    context?: PageContext,
  ): Promise<QueryWalletBalanceRecordListResp | undefined> {
    return readAnswer(
      (await walletBeans()).QueryWalletBalanceRecordListResp,
      await CloudNetUtils.post(
        context,
        UserService.walletBalancePagePath,
        { year, month, page, limit: 9999, userType },
        { needToLogin: false },
      ),
    );
  }

  /** A page of arrival records: the incomes still expected from the wallet's sales, 10 a page. */
  async querySaleEtaPage(
    page: number,
    userType = 'business',
    context?: PageContext,
  ): Promise<QueryUserArrivalRecordListResp | undefined> {
    return readAnswer(
      (await walletBeans()).QueryUserArrivalRecordListResp,
      await CloudNetUtils.post(
        context,
        UserService.saleEtaPagePath,
        { page, limit: 10, userType },
        { needToLogin: false },
      ),
    );
  }

  /** One withdrawal by its number. */
  async queryWithDrawDetails(
    orderNo: string,
    context?: PageContext,
  ): Promise<QueryUserWithdrawDetailResp | undefined> {
    return readAnswer(
      (await walletBeans()).QueryUserWithdrawDetailResp,
      await CloudNetUtils.post(context, UserService.withdrawDetailsPath, { orderNo }, { needToLogin: false }),
    );
  }

  /** The bound Alipay account and the withdrawable balance of a wallet. */
  async getWithdrawInfo(
    userType = 'business',
    context?: PageContext,
  ): Promise<QueryWithdrawInfoResp | undefined> {
    const response = await CloudNetUtils.post(context, UserService.withdrawInfoPath, { userType });
    const answer = readAnswer((await walletBeans()).QueryWithdrawInfoResp, response);
    if (!answer) debugLog('sss', response ? '答案无法读取' : '请求失败');
    return answer;
  }

  /** The authorisation text that the Alipay SDK is handed to bind a withdrawal account. */
  async getAlipayAuthInfo(context?: PageContext): Promise<QueryAlipayAuthResp | undefined> {
    return readAnswer(
      (await walletBeans()).QueryAlipayAuthResp,
      await CloudNetUtils.post(context, UserService.alipayAuthInfoPath, {}),
    );
  }

  /** Binds the Alipay account of an authorisation code to a wallet. */
  async alipayBindAlipay(
    code: string,
    userType = 'business',
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.bindAlipayPath,
        { code, userType },
        { needToLogin: false },
      ),
    );
  }

  /** Unbinds the wallet's Alipay account (`code`: the bound account's identifier). */
  async alipayUnBindAlipay(
    code: string,
    userType = 'business',
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.unbindAlipayPath,
        { code, userType },
        { needToLogin: false },
      ),
    );
  }

  /** Withdraws `price` (as typed) to the bound account `code`; "data" is the new withdrawal's number. */
  async withdrawCommit(
    code: string,
    price: string,
    userType: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.withdrawCommitPath,
        { code, price, userType },
        { needToLogin: false },
      ),
    );
  }

  /** The user's withdrawal identity submission and its review. */
  async queryWalletAuth(context?: PageContext): Promise<QueryMyselfAuthDetailResp | undefined> {
    const response = await CloudNetUtils.post(context, UserService.walletAuthPath, {});
    const answer = readAnswer((await walletBeans()).QueryMyselfAuthDetailResp, response);
    if (!answer) debugLog('*******错误：', response ? '答案无法读取' : '请求失败');
    return answer;
  }

  /** Submits the withdrawal identity: legal name, contact number, ID-card number and the photo's address. */
  async walletAuthPush(
    identity: { userName: string; userMobile: string; userIdNo: string; handImg: string },
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    const params = {
      userName: identity.userName,
      userMobile: identity.userMobile,
      userIdNo: identity.userIdNo,
      handImg: identity.handImg,
    };
    return readAnswer(BaseResp, await CloudNetUtils.post(context, UserService.walletAuthPushPath, params));
  }

  /** The partner wallet's bound Alipay account and withdrawable balance. */
  async partnerWithdrawInfo(context?: PageContext): Promise<QueryWithdrawInfoResp | undefined> {
    const response = await CloudNetUtils.post(context, UserService.partnerWithdrawInfoPath, {});
    const answer = readAnswer((await walletBeans()).QueryWithdrawInfoResp, response);
    if (!answer) debugLog('sss', response ? '答案无法读取' : '请求失败');
    return answer;
  }

  /** The authorisation text for binding the partner wallet's Alipay account. */
  async partnerBankAuthInfo(context?: PageContext): Promise<QueryAlipayAuthResp | undefined> {
    return readAnswer(
      (await walletBeans()).QueryAlipayAuthResp,
      await CloudNetUtils.post(context, UserService.partnerBankAuthInfoPath, {}),
    );
  }

  /** Binds the Alipay account of an authorisation code to the partner wallet. */
  async partnerBankBindAlipay(code: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, UserService.partnerBindAlipayPath, { code }, { needToLogin: false }),
    );
  }

  /** Unbinds the partner wallet's Alipay account (`code`: its card number). */
  async partnerBankUnbindAlipay(code: string, context?: PageContext): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.partnerUnbindAlipayPath,
        { code },
        { needToLogin: false },
      ),
    );
  }

  /** Asks to withdraw `withdrawMoney` (as typed) of the partner balance to the bound account. */
  async partnerWithdrawCommit(
    cardNo: string,
    withdrawMoney: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        UserService.partnerWithdrawCommitPath,
        { cardNo, withdrawMoney },
        { needToLogin: false },
      ),
    );
  }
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
