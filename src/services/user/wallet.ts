/** The wallet, withdrawals, the wallet's identity check and the partner's withdrawals. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryAlipayAuthResp,
  QueryBusinessBalanceResp,
  QueryMyselfAuthDetailResp,
  QueryUserArrivalRecordListResp,
  QueryUserBalanceIncomeResp,
  QueryUserWithdrawDetailResp,
  QueryWalletBalanceRecordListResp,
  QueryWithdrawInfoResp,
} from '../beans/walletResps';

const walletBalancePath = '/wallet/balance/balance';
const walletBalanceCountPath = '/wallet/balance/count';
const walletBalancePagePath = '/wallet/balance/page';
const saleEtaPagePath = '/order/order/sale/getEtaPage';
const withdrawDetailsPath = '/wallet/withdraw/details';
const withdrawInfoPath = '/wallet/withdraw/getWithdrawInfo';
const alipayAuthInfoPath = '/wallet/bank/getAlipayAuthInfo';
const bindAlipayPath = '/wallet/bank/bindAlipay';
const unbindAlipayPath = '/wallet/bank/unbindAlipay';
const withdrawCommitPath = '/wallet/withdraw/commit';
const walletAuthPath = '/wallet/auth/getAuth';
const walletAuthPushPath = '/wallet/auth/push';
const partnerWithdrawInfoPath = '/partner/withdraw/info';
const partnerBankAuthInfoPath = '/partner/bank/getAlipayAuthInfo';
const partnerBindAlipayPath = '/partner/bank/bindAlipay';
const partnerUnbindAlipayPath = '/partner/bank/unbindAlipay';
const partnerWithdrawCommitPath = '/partner/withdraw/commit';

/** The balance of a wallet: "business" (the shop's) or "user" (the personal one). */
export const queryWalletBalance = (userType = 'business', context?: PageContext) =>
  microPost(QueryBusinessBalanceResp, context, walletBalancePath, { userType });

/** One month's income and expense totals of a wallet. */
export const queryBalanceCount = (year: number, month: number, userType: string, context?: PageContext) =>
  microPost(
    QueryUserBalanceIncomeResp,
    context,
    walletBalanceCountPath,
    { year, month, userType },
    { needToLogin: false },
  );

/** One month's balance records of a wallet, the whole month in one page. */
export const queryWalletBalancePage = (
  year: number,
  month: number,
  page: number,
  userType: string,
  context?: PageContext,
) =>
  microPost(
    QueryWalletBalanceRecordListResp,
    context,
    walletBalancePagePath,
    { year, month, page, limit: 9999, userType },
    { needToLogin: false },
  );

/** A page of arrival records: the incomes still expected from the wallet's sales, 10 a page. */
export const querySaleEtaPage = (page: number, userType = 'business', context?: PageContext) =>
  microPost(
    QueryUserArrivalRecordListResp,
    context,
    saleEtaPagePath,
    { page, limit: 10, userType },
    { needToLogin: false },
  );

/** One withdrawal by its number. */
export const queryWithDrawDetails = (orderNo: string, context?: PageContext) =>
  microPost(QueryUserWithdrawDetailResp, context, withdrawDetailsPath, { orderNo }, { needToLogin: false });

/** The bound Alipay account and the withdrawable balance of a wallet. */
export const getWithdrawInfo = (userType = 'business', context?: PageContext) =>
  microPost(QueryWithdrawInfoResp, context, withdrawInfoPath, { userType }, { missLabel: 'sss' });

/** The authorisation text that the Alipay SDK is handed to bind a withdrawal account. */
export const getAlipayAuthInfo = (context?: PageContext) =>
  microPost(QueryAlipayAuthResp, context, alipayAuthInfoPath, {});

/** Binds the Alipay account of an authorisation code to a wallet. */
export const alipayBindAlipay = (code: string, userType = 'business', context?: PageContext) =>
  microPost(BaseResp, context, bindAlipayPath, { code, userType }, { needToLogin: false });

/** Unbinds the wallet's Alipay account (`code`: the bound account's identifier). */
export const alipayUnBindAlipay = (code: string, userType = 'business', context?: PageContext) =>
  microPost(BaseResp, context, unbindAlipayPath, { code, userType }, { needToLogin: false });

/** Withdraws `price` (as typed) to the bound account `code`; "data" is the new withdrawal's number. */
export const withdrawCommit = (code: string, price: string, userType: string, context?: PageContext) =>
  microPost(BaseResp, context, withdrawCommitPath, { code, price, userType }, { needToLogin: false });

/** The user's withdrawal identity submission and its review. */
export const queryWalletAuth = (context?: PageContext) =>
  microPost(QueryMyselfAuthDetailResp, context, walletAuthPath, {}, { missLabel: '*******错误：' });

/** Submits the withdrawal identity: legal name, contact number, ID-card number and the photo's address. */
export async function walletAuthPush(
  identity: { userName: string; userMobile: string; userIdNo: string; handImg: string },
  context?: PageContext,
): Promise<BaseResp | undefined> {
  const params = {
    userName: identity.userName,
    userMobile: identity.userMobile,
    userIdNo: identity.userIdNo,
    handImg: identity.handImg,
  };
  return microPost(BaseResp, context, walletAuthPushPath, params);
}

/** The partner wallet's bound Alipay account and withdrawable balance. */
export const partnerWithdrawInfo = (context?: PageContext) =>
  microPost(QueryWithdrawInfoResp, context, partnerWithdrawInfoPath, {}, { missLabel: 'sss' });

/** The authorisation text for binding the partner wallet's Alipay account. */
export const partnerBankAuthInfo = (context?: PageContext) =>
  microPost(QueryAlipayAuthResp, context, partnerBankAuthInfoPath, {});

/** Binds the Alipay account of an authorisation code to the partner wallet. */
export const partnerBankBindAlipay = (code: string, context?: PageContext) =>
  microPost(BaseResp, context, partnerBindAlipayPath, { code }, { needToLogin: false });

/** Unbinds the partner wallet's Alipay account (`code`: its card number). */
export const partnerBankUnbindAlipay = (code: string, context?: PageContext) =>
  microPost(BaseResp, context, partnerUnbindAlipayPath, { code }, { needToLogin: false });

/** Asks to withdraw `withdrawMoney` (as typed) of the partner balance to the bound account. */
export const partnerWithdrawCommit = (cardNo: string, withdrawMoney: string, context?: PageContext) =>
  microPost(BaseResp, context, partnerWithdrawCommitPath, { cardNo, withdrawMoney }, { needToLogin: false });
