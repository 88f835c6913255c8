/** The technical-service fee: the paid period with the coupons for it, and the fee payments. */
import { amount, any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { couponChoiceFields } from './couponChoiceFields';

/** The paid period and the coupons held that can and can't pay the fee. */
export const techFeeDateDataBean = obj(
  {
    serviceEndTime: str,
    serviceStartTime: str,
    ...couponChoiceFields,
  },
  { notWritten: ['canUseList', 'cantUseList'] },
);
export const QueryTechFeeDateResp = answerOf('QueryTechFeeDateResp', techFeeDateDataBean);
export type QueryTechFeeDateResp = BeanOf<typeof QueryTechFeeDateResp>;

/** One fee payment; "payChannel" "wxpay" or "alipay". */
export const techFeeDataBean = obj({
  id: str,
  userUuid: str,
  orderNo: str,
  memberUuid: str,
  title: str,
  price: amount,
  status: str,
  targetNo: any,
  payChannel: str,
  payChannelOrderNo: str,
  isRefund: int,
  payTime: str,
  createTime: str,
});
export type TechFeeDataBean = RecordOf<typeof techFeeDataBean>;

/** The fee payments: a plain list, not a page object. */
export const QueryTechFeeListResp = answerOf('QueryTechFeeListResp', list(techFeeDataBean));
export type QueryTechFeeListResp = BeanOf<typeof QueryTechFeeListResp>;

export const QueryTechFeeDetailResp = answerOf('QueryTechFeeDetailResp', techFeeDataBean);
export type QueryTechFeeDetailResp = BeanOf<typeof QueryTechFeeDetailResp>;
