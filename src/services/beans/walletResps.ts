/** The answers of the wallets: balances, month totals and records, arrivals, withdrawals and identity. */
import { money } from '@/core/money';
import { amount, any, type BeanOf, bool, int, obj, type RecordOf, str, withDefault } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { shortAnswerOf } from '@/core/net/shortEnvelope';
import { identityFields } from './QueryBazaarPartnerResp';

/** The balance of one wallet; "businessBalance" reads "0" when absent. */
export const businessBalanceDataBean = obj(
  {
    id: int,
    userUuid: str,
    userBalance: amount,
    checksum: str,
    businessBalance: withDefault(amount, money('0')),
    withdraw: withDefault(str, '0'),
    toDayPendingIncome: withDefault(amount, money('0')),
    totalPendingIncome: withDefault(amount, money('0')),
  },
  { notWritten: ['businessBalance', 'withdraw', 'toDayPendingIncome', 'totalPendingIncome'] },
);
export const QueryBusinessBalanceResp = answerOf('QueryBusinessBalanceResp', businessBalanceDataBean);
export type QueryBusinessBalanceResp = BeanOf<typeof QueryBusinessBalanceResp>;

/** The merchant's order counts and pending income, all texts. */
export const businessOrderDataBean = obj({
  shipWaitCount: str,
  waitReceiveCount: str,
  transactionFailCount: str,
  orderReturnCount: str,
  transactionSuccessCount: str,
  allCount: str,
  pendingIncome: amount,
  totalPendingIncome: amount,
  todayPendingIncome: amount,
});
export const QueryBusinessOrderDataResp = answerOf('QueryBusinessOrderDataResp', businessOrderDataBean);
export type QueryBusinessOrderDataResp = BeanOf<typeof QueryBusinessOrderDataResp>;

/** One month's totals. */
export const QueryUserBalanceIncomeResp = answerOf(
  'QueryUserBalanceIncomeResp',
  obj({ income: amount, expend: str }),
);
export type QueryUserBalanceIncomeResp = BeanOf<typeof QueryUserBalanceIncomeResp>;

/** One movement of a wallet's balance; "balanceMode" 1 is income. */
export const walletBalanceRecordRecordsBean = obj({
  id: int,
  orderNo: str,
  title: str,
  userUuid: str,
  price: amount,
  balance: amount,
  balanceMode: int,
  balanceType: str,
  targetNo: str,
  remark: str,
  createTime: str,
  jump: str,
});
export type WalletBalanceRecordRecordsBean = RecordOf<typeof walletBalanceRecordRecordsBean>;
export const QueryWalletBalanceRecordListResp = pageAnswerOf(
  'QueryWalletBalanceRecordListResp',
  walletBalanceRecordRecordsBean,
);
export type QueryWalletBalanceRecordListResp = BeanOf<typeof QueryWalletBalanceRecordListResp>;

/** The goods inside an arrival record ("id" is a text here). */
export const arrivalOrderGoodsBean = obj({
  id: str,
  orderNo: str,
  goodsUuid: str,
  title: str,
  cover: str,
  price: amount,
  totalPrice: amount,
  tags: str,
  images: str,
  num: int,
  username: any,
  avatar: any,
});

/** One expected income from a sale. */
export const userArrivalRecordsBean = obj({
  id: int,
  etaNo: str,
  messageId: any,
  userUuid: str,
  orderNo: str,
  eta: str,
  price: amount,
  status: str,
  remark: str,
  createTime: str,
  orderGoods: arrivalOrderGoodsBean,
});
export type UserArrivalRecordsBean = RecordOf<typeof userArrivalRecordsBean>;
export const QueryUserArrivalRecordListResp = pageAnswerOf(
  'QueryUserArrivalRecordListResp',
  userArrivalRecordsBean,
);
export type QueryUserArrivalRecordListResp = BeanOf<typeof QueryUserArrivalRecordListResp>;

/** One withdrawal: "infoList" is a list of one-entry maps, label to value. */
export const userWithdrawDetailDataBean = obj({ title: str, price: amount, status: int, infoList: any });
export const QueryUserWithdrawDetailResp = answerOf(
  'QueryUserWithdrawDetailResp',
  userWithdrawDetailDataBean,
);
export type QueryUserWithdrawDetailResp = BeanOf<typeof QueryUserWithdrawDetailResp>;

/** The withdrawal information: the bound Alipay account and the withdrawable balance ("balance" in fen). */
export const withdrawInfoDataBean = obj({
  username: str,
  hasBind: bool,
  balance: int,
  balanceStr: str,
  bankCode: str,
  cardNo: str,
});
export const QueryWithdrawInfoResp = answerOf('QueryWithdrawInfoResp', withdrawInfoDataBean);
export type QueryWithdrawInfoResp = BeanOf<typeof QueryWithdrawInfoResp>;

/** "data": the server-prepared authorisation text handed to the Alipay SDK unchanged. */
export const QueryAlipayAuthResp = answerOf('QueryAlipayAuthResp', str);
export type QueryAlipayAuthResp = BeanOf<typeof QueryAlipayAuthResp>;

/** The platform's review of an identity submission; "content" is the reason of a rejection. */
export const adminCheckRecordBean = obj({
  id: int,
  authUuid: str,
  userName: str,
  avatar: str,
  status: str,
  content: str,
  createTime: str,
});

/** The withdrawal identity submission; "checkStatus" "wait", "success" or "fail". */
export const myselfAuthDetailDataBean = obj({
  ...identityFields,
  idCardHandImg: str,
  checkStatus: str,
  createTime: str,
  checkTime: str,
  adminCheckRecord: adminCheckRecordBean,
  userInfo: any,
});
export type MyselfAuthDetailDataBean = RecordOf<typeof myselfAuthDetailDataBean>;
export const QueryMyselfAuthDetailResp = shortAnswerOf('QueryMyselfAuthDetailResp', myselfAuthDetailDataBean);
export type QueryMyselfAuthDetailResp = BeanOf<typeof QueryMyselfAuthDetailResp>;
