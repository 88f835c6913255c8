import { any, type BeanOf, bean, list, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { myCouponListResultBean } from './QueryMyCouponListResp';

/** The appraisal of an upgrade answer: its "mode" is "charge" once it is a paid platform appraisal. */
export const appraisalVipAppraisalBean = obj({
  orderNo: str,
  payOrderNo: str,
  mode: str,
  createTime: str,
});

/** The upgrade information of one appraisal: the appraisal, its upgrade price and the coupons. */
export const appraisalVipInfoDataBean = obj({
  appraisal: appraisalVipAppraisalBean,
  price: any,
  couponList: any,
  workTime: any,
  etaSummary: str,
  vipCanUseList: list(myCouponListResultBean),
  vipCantUseList: list(myCouponListResultBean),
});

/** Answer of `IdentifyService.queryAppraisalVipUpgradeInfo`. */
export const QueryAppraisalVipInfoResp = bean(
  'QueryAppraisalVipInfoResp',
  envelopeOf(appraisalVipInfoDataBean),
);
export type QueryAppraisalVipInfoResp = BeanOf<typeof QueryAppraisalVipInfoResp>;

/** The appraisal mode of a paid platform appraisal. */
export const APPRAISAL_MODE_CHARGE = 'charge';
