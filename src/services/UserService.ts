import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import { CommonResult } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { NetUtils } from '@/core/net/NetUtils';
import { cacheAnswer, cacheKey } from '@/core/prefs/answerCache';
import type { UploadFile } from '@/core/upload/UploadFile';
import { session } from '@/core/user/session';
import { QueryBusinessOrderRankResp } from './beans/QueryBusinessOrderRankResp';
import { QueryCommonConfigResp } from './beans/QueryCommonConfigResp';
import { QueryUserAppInfoResp } from './beans/QueryUserAppInfoResp';
import { QueryUserCardResp } from './beans/QueryUserCardResp';
import { QueryUserCheckGainResp } from './beans/QueryUserCheckGainResp';
import { QueryUserHomeProfileResp, withoutPassword } from './beans/QueryUserHomeProfileResp';
import { QueryUserIdentifyCommonResp } from './beans/QueryUserIdentifyCommonResp';
import { QueryUserInfoResp } from './beans/QueryUserInfoResp';
import { readAndCache, readCached } from './cachedAnswer';
import { readAnswer } from './readAnswer';

type Ops = typeof import('./userCentreOperations');
const ops = () => import('./userCentreOperations');

type WalletOps = typeof import('./walletOperations');
const walletOps = () => import('./walletOperations');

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
    const params = { userUuid: userUuid ?? session.userUuid };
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
    if (answer !== undefined) cacheAnswer(key, withoutPassword(response?.data), session.userUuid);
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

  /** The kept answer of `queryUserHomeInfo` for that user, read at once. */
  static cachedUserHomeInfo(userUuid: string): QueryUserHomeProfileResp | undefined {
    return readCached(QueryUserHomeProfileResp, cacheKey(UserService.userHomeInfo, { userUuid }));
  }

  /** The signed-in user's points. */
  getIntegral(...args: Parameters<Ops['getIntegral']>): ReturnType<Ops['getIntegral']> {
    return ops().then((m) => m.getIntegral(...args));
  }

  /** The signed-in user's appraisal counts. */
  queryUserIdentifyCount(
    ...args: Parameters<Ops['queryUserIdentifyCount']>
  ): ReturnType<Ops['queryUserIdentifyCount']> {
    return ops().then((m) => m.queryUserIdentifyCount(...args));
  }

  /** The signed-in user's buyer order counts by state. */
  queryUserHomeOrder(...args: Parameters<Ops['queryUserHomeOrder']>): ReturnType<Ops['queryUserHomeOrder']> {
    return ops().then((m) => m.queryUserHomeOrder(...args));
  }

  /** The partner's invitation count and rewards; an expired login is not acted on here. */
  partnerGetDataRecord(
    ...args: Parameters<Ops['partnerGetDataRecord']>
  ): ReturnType<Ops['partnerGetDataRecord']> {
    return ops().then((m) => m.partnerGetDataRecord(...args));
  }

  /** Whether the partner deposit's payment went through ("data" → "result"). */
  partnerSecurityGetPaySuccessList(
    ...args: Parameters<Ops['partnerSecurityGetPaySuccessList']>
  ): ReturnType<Ops['partnerSecurityGetPaySuccessList']> {
    return ops().then((m) => m.partnerSecurityGetPaySuccessList(...args));
  }

  /** The deposit order a partner pays to keep the partner rights; "data" is the order number. */
  partnerSecurityCommit(
    ...args: Parameters<Ops['partnerSecurityCommit']>
  ): ReturnType<Ops['partnerSecurityCommit']> {
    return ops().then((m) => m.partnerSecurityCommit(...args));
  }

  /** How many users the signed-in user invited ("data", a text); the user id is a path part. */
  getInviteCount(...args: Parameters<Ops['getInviteCount']>): ReturnType<Ops['getInviteCount']> {
    return ops().then((m) => m.getInviteCount(...args));
  }

  /** The coupons of the invitation campaign. */
  getInviteCoupon(...args: Parameters<Ops['getInviteCoupon']>): ReturnType<Ops['getInviteCoupon']> {
    return ops().then((m) => m.getInviteCoupon(...args));
  }

  /**
   * A page of the user's addresses, 10 a page; an expired login does not log out here. The list
   * reloads right after a save or a delete, so its answer leaves their success mark on screen.
   */
  queryAddressList(...args: Parameters<Ops['queryAddressList']>): ReturnType<Ops['queryAddressList']> {
    return ops().then((m) => m.queryAddressList(...args));
  }
  addressDetail(...args: Parameters<Ops['addressDetail']>): ReturnType<Ops['addressDetail']> {
    return ops().then((m) => m.addressDetail(...args));
  }

  /** Saves a new address (empty id) or changes one; an absent text goes as "", never as "null". */
  addressAddEdit(...args: Parameters<Ops['addressAddEdit']>): ReturnType<Ops['addressAddEdit']> {
    return ops().then((m) => m.addressAddEdit(...args));
  }
  addressDelete(...args: Parameters<Ops['addressDelete']>): ReturnType<Ops['addressDelete']> {
    return ops().then((m) => m.addressDelete(...args));
  }

  /** A page of one user's follows or fans, by list type; about another user, so no own "userUuid" is added. */
  queryUserFollowList(
    ...args: Parameters<Ops['queryUserFollowList']>
  ): ReturnType<Ops['queryUserFollowList']> {
    return ops().then((m) => m.queryUserFollowList(...args));
  }

  /** The poster picture's address in "data"; the request carries no "userUuid" of the user. */
  doorRecycleGetData(...args: Parameters<Ops['doorRecycleGetData']>): ReturnType<Ops['doorRecycleGetData']> {
    return ops().then((m) => m.doorRecycleGetData(...args));
  }

  /** The reasons a user can report another for. */
  queryReportReasonList(
    ...args: Parameters<Ops['queryReportReasonList']>
  ): ReturnType<Ops['queryReportReasonList']> {
    return ops().then((m) => m.queryReportReasonList(...args));
  }

  /** Files a report of a user or of something of theirs, with picture evidence. */
  reportCommit(...args: Parameters<Ops['reportCommit']>): ReturnType<Ops['reportCommit']> {
    return ops().then((m) => m.reportCommit(...args));
  }

  /** The merchants the signed-in user follows; an expired login neither logs out nor opens the login. */
  getFollowBusiness(...args: Parameters<Ops['getFollowBusiness']>): ReturnType<Ops['getFollowBusiness']> {
    return ops().then((m) => m.getFollowBusiness(...args));
  }

  /** The balance of a wallet: "business" (the shop's) or "user" (the personal one). */
  queryWalletBalance(
    ...args: Parameters<WalletOps['queryWalletBalance']>
  ): ReturnType<WalletOps['queryWalletBalance']> {
    return walletOps().then((m) => m.queryWalletBalance(...args));
  }

  /** One month's income and expense totals of a wallet. */
  queryBalanceCount(
    ...args: Parameters<WalletOps['queryBalanceCount']>
  ): ReturnType<WalletOps['queryBalanceCount']> {
    return walletOps().then((m) => m.queryBalanceCount(...args));
  }

  /** One month's balance records of a wallet, the whole month in one page. */
  queryWalletBalancePage(
    ...args: Parameters<WalletOps['queryWalletBalancePage']>
  ): ReturnType<WalletOps['queryWalletBalancePage']> {
    return walletOps().then((m) => m.queryWalletBalancePage(...args));
  }

  /** A page of arrival records: the incomes still expected from the wallet's sales, 10 a page. */
  querySaleEtaPage(
    ...args: Parameters<WalletOps['querySaleEtaPage']>
  ): ReturnType<WalletOps['querySaleEtaPage']> {
    return walletOps().then((m) => m.querySaleEtaPage(...args));
  }

  /** One withdrawal by its number. */
  queryWithDrawDetails(
    ...args: Parameters<WalletOps['queryWithDrawDetails']>
  ): ReturnType<WalletOps['queryWithDrawDetails']> {
    return walletOps().then((m) => m.queryWithDrawDetails(...args));
  }

  /** The bound Alipay account and the withdrawable balance of a wallet. */
  getWithdrawInfo(
    ...args: Parameters<WalletOps['getWithdrawInfo']>
  ): ReturnType<WalletOps['getWithdrawInfo']> {
    return walletOps().then((m) => m.getWithdrawInfo(...args));
  }

  /** The authorisation text that the Alipay SDK is handed to bind a withdrawal account. */
  getAlipayAuthInfo(
    ...args: Parameters<WalletOps['getAlipayAuthInfo']>
  ): ReturnType<WalletOps['getAlipayAuthInfo']> {
    return walletOps().then((m) => m.getAlipayAuthInfo(...args));
  }

  /** Binds the Alipay account of an authorisation code to a wallet. */
  alipayBindAlipay(
    ...args: Parameters<WalletOps['alipayBindAlipay']>
  ): ReturnType<WalletOps['alipayBindAlipay']> {
    return walletOps().then((m) => m.alipayBindAlipay(...args));
  }

  /** Unbinds the wallet's Alipay account (`code`: the bound account's identifier). */
  alipayUnBindAlipay(
    ...args: Parameters<WalletOps['alipayUnBindAlipay']>
  ): ReturnType<WalletOps['alipayUnBindAlipay']> {
    return walletOps().then((m) => m.alipayUnBindAlipay(...args));
  }

  /** Withdraws `price` (as typed) to the bound account `code`; "data" is the new withdrawal's number. */
  withdrawCommit(...args: Parameters<WalletOps['withdrawCommit']>): ReturnType<WalletOps['withdrawCommit']> {
    return walletOps().then((m) => m.withdrawCommit(...args));
  }

  /** The user's withdrawal identity submission and its review. */
  queryWalletAuth(
    ...args: Parameters<WalletOps['queryWalletAuth']>
  ): ReturnType<WalletOps['queryWalletAuth']> {
    return walletOps().then((m) => m.queryWalletAuth(...args));
  }

  /** Submits the withdrawal identity: legal name, contact number, ID-card number and the photo's address. */
  walletAuthPush(...args: Parameters<WalletOps['walletAuthPush']>): ReturnType<WalletOps['walletAuthPush']> {
    return walletOps().then((m) => m.walletAuthPush(...args));
  }

  /** The partner wallet's bound Alipay account and withdrawable balance. */
  partnerWithdrawInfo(
    ...args: Parameters<WalletOps['partnerWithdrawInfo']>
  ): ReturnType<WalletOps['partnerWithdrawInfo']> {
    return walletOps().then((m) => m.partnerWithdrawInfo(...args));
  }

  /** The authorisation text for binding the partner wallet's Alipay account. */
  partnerBankAuthInfo(
    ...args: Parameters<WalletOps['partnerBankAuthInfo']>
  ): ReturnType<WalletOps['partnerBankAuthInfo']> {
    return walletOps().then((m) => m.partnerBankAuthInfo(...args));
  }

  /** Binds the Alipay account of an authorisation code to the partner wallet. */
  partnerBankBindAlipay(
    ...args: Parameters<WalletOps['partnerBankBindAlipay']>
  ): ReturnType<WalletOps['partnerBankBindAlipay']> {
    return walletOps().then((m) => m.partnerBankBindAlipay(...args));
  }

  /** Unbinds the partner wallet's Alipay account (`code`: its card number). */
  partnerBankUnbindAlipay(
    ...args: Parameters<WalletOps['partnerBankUnbindAlipay']>
  ): ReturnType<WalletOps['partnerBankUnbindAlipay']> {
    return walletOps().then((m) => m.partnerBankUnbindAlipay(...args));
  }

  /** Asks to withdraw `withdrawMoney` (as typed) of the partner balance to the bound account. */
  partnerWithdrawCommit(
    ...args: Parameters<WalletOps['partnerWithdrawCommit']>
  ): ReturnType<WalletOps['partnerWithdrawCommit']> {
    return walletOps().then((m) => m.partnerWithdrawCommit(...args));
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

export type { AddressFields } from './userCentreOperations';
