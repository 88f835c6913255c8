/** The wallet, withdrawals, the wallet's identity check and the partner's withdrawals. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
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

/** The balance of a wallet: "business" (the shop's) or "user" (the personal one). */
export const queryWalletBalance = (userType = 'business', context: PageContext) =>
  microPost(QueryBusinessBalanceResp, context, '/wallet/balance/balance', { userType });

/** One month's income and expense totals of a wallet. */
export const queryBalanceCount = (year: number, month: number, userType: string, context: PageContext) =>
  microPost(
    QueryUserBalanceIncomeResp,
    context,
    '/wallet/balance/count',
    { year, month, userType },
    { needToLogin: false },
  );

/** One month's balance records of a wallet, the whole month in one page. */
export const queryWalletBalancePage = (
  year: number,
  month: number,
  page: number,
  userType: string,
  context: PageContext,
) =>
  microPost(
    QueryWalletBalanceRecordListResp,
    context,
    '/wallet/balance/page',
    { year, month, page, limit: 9999, userType },
    { needToLogin: false },
  );

/** A page of arrival records: the incomes still expected from the wallet's sales, 10 a page. */
export const querySaleEtaPage = (page: number, userType = 'business', context: PageContext) =>
  microPost(
    QueryUserArrivalRecordListResp,
    context,
    '/order/order/sale/getEtaPage',
    { page, limit: 10, userType },
    { needToLogin: false },
  );

/** One withdrawal by its number. */
export const queryWithDrawDetails = (orderNo: string, context: PageContext) =>
  microPost(
    QueryUserWithdrawDetailResp,
    context,
    '/wallet/withdraw/details',
    { orderNo },
    { needToLogin: false },
  );

/** The bound Alipay account and the withdrawable balance of a wallet. */
export const getWithdrawInfo = (userType = 'business', context: PageContext) =>
  microPost(
    QueryWithdrawInfoResp,
    context,
    '/wallet/withdraw/getWithdrawInfo',
    { userType },
    { missLabel: 'sss' },
  );

/** The authorisation text that the Alipay SDK is handed to bind a withdrawal account. */
export const getAlipayAuthInfo = (context: PageContext) =>
  microPost(QueryAlipayAuthResp, context, '/wallet/bank/getAlipayAuthInfo', {});

/** Binds the Alipay account of an authorisation code to a wallet. */
export const alipayBindAlipay = (code: string, userType = 'business', context: PageContext) =>
  microPost(BaseResp, context, '/wallet/bank/bindAlipay', { code, userType }, { needToLogin: false });

/** Unbinds the wallet's Alipay account (`code`: the bound account's identifier). */
export const alipayUnBindAlipay = (code: string, userType = 'business', context: PageContext) =>
  microPost(BaseResp, context, '/wallet/bank/unbindAlipay', { code, userType }, { needToLogin: false });

/** Withdraws `price` (as typed) to the bound account `code`; "data" is the new withdrawal's number. */
export const withdrawCommit = (code: string, price: string, userType: string, context: PageContext) =>
  microPost(BaseResp, context, '/wallet/withdraw/commit', { code, price, userType }, { needToLogin: false });

/** The user's withdrawal identity submission and its review. */
export const queryWalletAuth = (context: PageContext) =>
  microPost(QueryMyselfAuthDetailResp, context, '/wallet/auth/getAuth', {}, { missLabel: '*******错误：' });

/** Submits the withdrawal identity: legal name, contact number, ID-card number and the photo's address. */
export async function walletAuthPush(
  identity: { userName: string; userMobile: string; userIdNo: string; handImg: string },
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = keyedBody(['userName', 'userMobile', 'userIdNo', 'handImg'], identity);
  return microPost(BaseResp, context, '/wallet/auth/push', params);
}

/** The partner wallet's bound Alipay account and withdrawable balance. */
export const partnerWithdrawInfo = (context: PageContext) =>
  microPost(QueryWithdrawInfoResp, context, '/partner/withdraw/info', {}, { missLabel: 'sss' });

/** The authorisation text for binding the partner wallet's Alipay account. */
export const partnerBankAuthInfo = (context: PageContext) =>
  microPost(QueryAlipayAuthResp, context, '/partner/bank/getAlipayAuthInfo', {});

/** Binds the Alipay account of an authorisation code to the partner wallet. */
export const partnerBankBindAlipay = (code: string, context: PageContext) =>
  microPost(BaseResp, context, '/partner/bank/bindAlipay', { code }, { needToLogin: false });

/** Unbinds the partner wallet's Alipay account (`code`: its card number). */
export const partnerBankUnbindAlipay = (code: string, context: PageContext) =>
  microPost(BaseResp, context, '/partner/bank/unbindAlipay', { code }, { needToLogin: false });

/** Asks to withdraw `withdrawMoney` (as typed) of the partner balance to the bound account. */
export const partnerWithdrawCommit = (cardNo: string, withdrawMoney: string, context: PageContext) =>
  microPost(BaseResp, context, '/partner/withdraw/commit', { cardNo, withdrawMoney }, { needToLogin: false });
