import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import { CommonResult } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { microGet, microPost } from '@/core/net/operation';
import { RunTimeVariable } from '@/core/runtime';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { adapters } from '@/platform';
import { QueryAuthStatusDetailResp } from './beans/partnerProgrammeResps';
import { QueryAuthStatusResp } from './beans/QueryAuthStatusResp';
import { QueryCodeValidateInfoResp } from './beans/QueryCodeValidateInfoResp';
import { type LoginAnswer, loginAnswerOf } from './beans/QueryLoginUserResp';
import { QueryUserBusinessResp } from './beans/QueryUserBusinessResp';
import {
  PreparePaySecurityResp,
  QuerySecurityInfoResp,
  QuerySecurityRecordListResp,
  QuerySecurityRefundResp,
} from './beans/securityResps';
import { microPostKept, readKept } from './cachedAnswer';

/** How the token request proves the phone: an SMS code, or the one-tap SDK's login token. */
export type MobileProof =
  | { readonly kind: 'sms'; readonly phone: string; readonly code: string }
  | { readonly kind: 'quick'; readonly loginToken: string };

/**
 * The composite "mobile" value of the token request, parts joined by "@":
 * "SMS@phone@code@platform@device" or "phone@loginToken@platform@device".
 */
export function loginMobileText(proof: MobileProof, platform: 'android' | 'ios', device: string): string {
  const head = proof.kind === 'sms' ? `SMS@${proof.phone}@${proof.code}` : `phone@${proof.loginToken}`;
  return `${head}@${platform}@${device}`;
}

/** "android" on Android, "ios" everywhere else, with the OAID or the vendor id that `getDeviceId` stored. */
function loginDevice(): { platform: 'android' | 'ios'; device: string } {
  if (adapters.device.system().platform === 'android') {
    return { platform: 'android', device: RunTimeVariable.oaid ?? '' };
  }
  return { platform: 'ios', device: RunTimeVariable.idfa ?? '' };
}

/** Account operations of the micro-service API: login, SMS code, slider captcha, merchant status. */

export const businessAuthStatus = '/business/auth/authStatus';

export const oauthToken = '/auth/oauth/token';

export const loginSmsPath = '/user/app/user/mobile/sms';

export const captchaCode = '/code';

export const captchaCheck = '/code/check';

/** The merchant-authentication status of the signed-in user, or as seen through a sharer's card. */
export const queryBusinessAuthStatus = ({ saleUserId }: { saleUserId?: string } = {}, context: PageContext) =>
  microPost(QueryAuthStatusResp, context, businessAuthStatus, saleUserId === undefined ? {} : { saleUserId });

/**
 * The token request of the SMS-code login, or of the one-tap login with `isQuick`. The form
 * goes in the body only: the phone, the code and the captcha proof never enter the URL.
 */
export async function loginSms(
  phone: string,
  code: string,
  randomStr: string,
  captchaCode: string,
  { isQuick = false, loginToken = '' }: { isQuick?: boolean; loginToken?: string } = {},
  context: PageContext,
): Promise<LoginAnswer | undefined> {
  try {
    await new CommonUtils().getDeviceId();
    const { platform, device } = loginDevice();
    const proof: MobileProof = isQuick ? { kind: 'quick', loginToken } : { kind: 'sms', phone, code };
    const form = {
      grant_type: 'mobile',
      scope: 'server',
      mobile: loginMobileText(proof, platform, device),
      smsCode: code,
      randomStr,
      code: captchaCode,
    };
    const response = await CloudNetUtils.post(context, oauthToken, form, {
      isLoginMethod: true,
      isSmsLogin: true,
    });
    return loginAnswerOf(response?.data);
  } catch {
    return undefined;
  }
}

/** The token request of the password login. */
export async function loginPwd(
  phone: string,
  password: string,
  context: PageContext,
): Promise<LoginAnswer | undefined> {
  try {
    const response = await CloudNetUtils.post(
      context,
      oauthToken,
      { username: phone, password },
      { isLoginMethod: true, queryParams: { grant_type: 'password', scope: 'server' } },
    );
    return loginAnswerOf(response?.data);
  } catch {
    return undefined;
  }
}

/** Asks the server to send the SMS code to `phone`; "data" true when it was sent. */
export const sendLoginSms = (phone: string, context: PageContext) =>
  microPost(CommonResult, context, loginSmsPath, { phone });

/** A new slider puzzle. */
export const getCaptchaCode = (context: PageContext) =>
  microGet(QueryCodeValidateInfoResp, context, captchaCode, { captchaType: 'blockPuzzle' });

/**
 * Checks the encoded point of a puzzle. True only for a pass: "data" with "repCode" "0000"
 * and "repData" whose "result" is true; anything else, no answer included, is a fail.
 */
export async function checkCaptcha(pointJson: string, token: string, context: PageContext): Promise<boolean> {
  const form = { pointJson, captchaType: 'blockPuzzle', token };
  // The query repeats the three keys only; the common parameters (the login token among them) stay in the body.
  const answer = await microPost(QueryCodeValidateInfoResp, context, captchaCheck, form, {
    queryParams: { ...form },
  });
  return answer?.data?.repCode === '0000' && answer.data.repData?.result === true;
}

export const businessInfoPath = '/business/business/getInfo';

export const authGetByUserPath = '/business/auth/getByUser';

/** A merchant's business record, by user id; a successful answer is kept for the next opening. */
export async function queryBusinessInfo(
  userUuid: string | undefined,
  context: PageContext,
): Promise<QueryUserBusinessResp | undefined> {
  const params = { userUuid: userUuid ?? null };
  return microPostKept(QueryUserBusinessResp, context, businessInfoPath, params, { isOtherUser: true });
}

/** The kept answer of `queryBusinessInfo` for that user, read at once. */
export function cachedBusinessInfo(userUuid: string | undefined): QueryUserBusinessResp | undefined {
  return readKept(QueryUserBusinessResp, businessInfoPath, { userUuid: userUuid ?? null });
}

/** The signed-in user's merchant-authentication record, to fill forms from it. */
export const queryBusinessAuthStatusGetByUser = (context: PageContext) =>
  microPost(QueryAuthStatusDetailResp, context, authGetByUserPath, {});

export const authCommitPath = '/business/auth/commit';
export const authRevokePath = '/business/auth/revoke';

/** The values of a merchant application, as the settle-in forms send them. */
export interface BusinessAuthValues {
  readonly authType: 'personal' | 'business';
  readonly subject: string;
  readonly subjectNo: string;
  readonly subjectAddress: string;
  readonly shipAddress: string;
  readonly username: string;
  readonly userIdNo: string;
  readonly license: string;
  readonly license2: string;
  readonly idCardFrontImg: string;
  readonly idCardBackImg: string;
  readonly idCardHandImg: string;
  readonly userMobile: string;
  readonly license3: string;
  readonly province: string;
  readonly city: string;
  /** JSON text of the other materials. */
  readonly notesFile: string;
  readonly subAuthType: string | undefined;
  readonly mainProduct: string;
  readonly qualityProduct: string;
}

/** The application's 22 keys in the order the server reads them; "answerList" null, "notes" empty. */
export function businessAuthParams(v: BusinessAuthValues): Record<string, string | null> {
  return {
    authType: v.authType,
    subject: v.subject,
    subjectNo: v.subjectNo,
    subjectAddress: v.subjectAddress,
    shipAddress: v.shipAddress,
    username: v.username,
    userIdNo: v.userIdNo,
    license: v.license,
    license2: v.license2,
    idCardFrontImg: v.idCardFrontImg,
    idCardBackImg: v.idCardBackImg,
    idCardHandImg: v.idCardHandImg,
    userMobile: v.userMobile,
    answerList: null,
    notes: '',
    license3: v.license3,
    province: v.province,
    city: v.city,
    notesFile: v.notesFile,
    subAuthType: v.subAuthType ?? null,
    mainProduct: v.mainProduct,
    qualityProduct: v.qualityProduct,
  };
}

/** Sends a merchant or peer-buyer application. */
export const businessAuthCommit = (values: BusinessAuthValues, context: PageContext) =>
  microPost(BaseResp, context, authCommitPath, businessAuthParams(values));

/** Withdraws the signed-in user's application. */
export const businessAuthRevoke = (context: PageContext) => microPost(BaseResp, context, authRevokePath, {});

/** The merchant's security deposit: held against needed, and what to pay now. */
export const queryBusinessAuthStatusGetSecurity = (context: PageContext) =>
  microPost(QuerySecurityInfoResp, context, '/business/security/getSecurity', {});

/** Creates the prepaid order of the deposit due; "data" is its number (the server knows the amount). */
export const businessSecurityPrepay = (context: PageContext) =>
  microPost(PreparePaySecurityResp, context, '/business/security/prepay', {});

/** A page of the deposit's movements, 10 a page. */
export const businessSecurityPage = (page: number, context: PageContext) =>
  microPost(QuerySecurityRecordListResp, context, '/business/security/page', { page, limit: 10 });

/** What a refund of the deposit would return, and whether it may be asked for. */
export const businessSecurityRefundInfo = (context: PageContext) =>
  microPost(QuerySecurityRefundResp, context, '/business/security/refund/info', {});

/** Asks for the deposit back. */
export const businessSecurityRefundCommit = (context: PageContext) =>
  microPost(BaseResp, context, '/business/security/refund/commit', {});
