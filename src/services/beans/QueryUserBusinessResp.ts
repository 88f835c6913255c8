import { amount, type BeanOf, int, obj, type RecordOf, str, withDefault } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { userHeadFields } from './appUser';
import { securityFields, shopFigureFields } from './businessFields';

/** The merchant's user profile inside the business record. */
export const userBusinessUserInfoBean = obj({
  ...userHeadFields,
  introduction: withDefault(str, ''),
  backgroundImage: withDefault(str, ''),
});
export type UserBusinessUserInfoBean = RecordOf<typeof userBusinessUserInfoBean>;

/** A technical-service fee plan: "type" "year", "month" or "day" is the period the price buys. */
export const serviceCostBean = obj({
  id: str,
  uuid: str,
  type: str,
  dayValue: int,
  price: amount,
  oldPrice: amount,
  sort: int,
  createTime: str,
});
export type ServiceCostBean = RecordOf<typeof serviceCostBean>;

/**
 * A merchant's business record. "serviceCostExceedsDay": null or 0 not paid or run out, 1 to 7
 * about to run out, above 7 paid. "authType" "business" is an enterprise merchant.
 */
export const userBusinessDataBean = obj(
  {
    subject: str,
    legalPerson: str,
    ...securityFields,
    paySecurity: str,
    tips: str,
    etaMinute: int,
    limitShelfCount: int,
    shipCity: str,
    ...shopFigureFields,
    license: str,
    license2: str,
    license3: str,
    userInfo: userBusinessUserInfoBean,
    serviceCostExceedsDay: int,
    serviceCost: serviceCostBean,
    city: str,
    province: str,
    authType: str,
  },
  { notWritten: ['license', 'license2', 'license3', 'serviceCost', 'city', 'province'] },
);
export type UserBusinessDataBean = RecordOf<typeof userBusinessDataBean>;

/** Answer of `CloudUserService.queryBusinessInfo`. */
export const QueryUserBusinessResp = answerOf('QueryUserBusinessResp', userBusinessDataBean);
export type QueryUserBusinessResp = BeanOf<typeof QueryUserBusinessResp>;
