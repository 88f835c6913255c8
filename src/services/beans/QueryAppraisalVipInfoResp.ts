import { any, type BeanOf, bean, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** The appraisal of an upgrade answer: its "mode" is "charge" once it is a paid platform appraisal. */
export const appraisalVipAppraisalBean = obj({ orderNo: str, payOrderNo: str, mode: str });

/** The upgrade information of one appraisal: the appraisal, its upgrade price and the coupons. */
export const appraisalVipInfoDataBean = obj({
  appraisal: appraisalVipAppraisalBean,
  price: any,
  couponList: any,
  workTime: any,
});

/** Answer of `IdentifyService.queryAppraisalVipUpgradeInfo`. */
export const QueryAppraisalVipInfoResp = bean(
  'QueryAppraisalVipInfoResp',
  envelopeOf(appraisalVipInfoDataBean),
);
export type QueryAppraisalVipInfoResp = BeanOf<typeof QueryAppraisalVipInfoResp>;

/** The appraisal mode of a paid platform appraisal. */
export const APPRAISAL_MODE_CHARGE = 'charge';
