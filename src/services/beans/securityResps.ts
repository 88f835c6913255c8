/** The merchant's security deposit: what it holds and needs, its movements, prepay and refund. */
import { amount, any, type BeanOf, bool, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { securityFields } from './businessFields';

/** The deposit information: held against needed, whether and how much to pay, the advice line. */
export const securityInfoDataBean = obj({
  ...securityFields,
  paySecurity: str,
  tips: str,
  jishiEtaMinute: int,
  yanxuanEtaMinute: int,
});
export const QuerySecurityInfoResp = answerOf('QuerySecurityInfoResp', securityInfoDataBean);
export type QuerySecurityInfoResp = BeanOf<typeof QuerySecurityInfoResp>;

/** A deposit prepay: "data" is the number of the new pay order. */
export const PreparePaySecurityResp = answerOf('PreparePaySecurityResp', str);
export type PreparePaySecurityResp = BeanOf<typeof PreparePaySecurityResp>;

/** A deposit movement's ids, its order, what it was for, which way it went and its amount. */
export const securityChangeFields = {
  id: str,
  userUuid: str,
  orderNo: str,
  title: str,
  changeType: str,
  price: amount,
};

/** One movement of the deposit: "changeType" "add" paid in, "deduct" taken, anything else refunded. */
export const securityRecordRecordsBean = obj(
  {
    ...securityChangeFields,
    status: str,
    targetNo: any,
    createTime: str,
    payChannel: str,
    reason: str,
    payChannelStr: str,
  },
  { notWritten: ['payChannelStr'] },
);
export type SecurityRecordRecordsBean = RecordOf<typeof securityRecordRecordsBean>;
export const QuerySecurityRecordListResp = pageAnswerOf(
  'QuerySecurityRecordListResp',
  securityRecordRecordsBean,
);
export type QuerySecurityRecordListResp = BeanOf<typeof QuerySecurityRecordListResp>;

/** The refund request's information: the amount, an abnormal state that blocks it, the conditions. */
export const securityRefundDataBean = obj({
  securityPrice: amount,
  waring: bool,
  waringStr: str,
  summary: str,
  exceedOneYear: bool,
});
export const QuerySecurityRefundResp = answerOf('QuerySecurityRefundResp', securityRefundDataBean);
export type QuerySecurityRefundResp = BeanOf<typeof QuerySecurityRefundResp>;
