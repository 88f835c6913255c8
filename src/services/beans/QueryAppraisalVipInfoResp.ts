/**
 * The upgrade offer of one appraisal. Its appraisal carries the appraisal's own keys only and
 * writes fewer back than the appraisal record family.
 */
import { amount, type BeanOf, bean, bool, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { vipCouponChoiceFields } from './couponChoiceFields';
import { categoryBean } from './QueryAppraisalGetSubmitInfoResp';
import { appraisalFields } from './QueryAppraisalInfoListResp';

/** The appraisal being upgraded: its "mode" is "charge" once it is a paid platform appraisal. */
export const appraisalVipAppraisalBean = obj(appraisalFields, {
  notWritten: ['categoryName', 'categoryCover', 'resultRatio'],
});
export type AppraisalVipAppraisalBean = RecordOf<typeof appraisalVipAppraisalBean>;

/** The category of the offer ("id" is a text here). */
export const appraisalVipCategoryBean = categoryBean;

/** The upgrade information of one appraisal: the appraisal, its upgrade price and the coupons. */
export const appraisalVipInfoDataBean = obj(
  {
    upgradeByMoney: bool,
    appraisal: appraisalVipAppraisalBean,
    upgradeByInvest: bool,
    category: appraisalVipCategoryBean,
    price: amount,
    rewardPrice: amount,
    upgrade: bool,
    upgradeType: str,
    upgradeTime: str,
    upgradeTitle: str,
    upgradeSubTitle: str,
    etaSummary: str,
    mode: str,
    workTime: str,
    ...vipCouponChoiceFields,
  },
  {
    notWritten: [
      'price',
      'rewardPrice',
      'upgrade',
      'upgradeType',
      'upgradeTime',
      'upgradeTitle',
      'upgradeSubTitle',
      'vipCanUseList',
      'vipCantUseList',
    ],
  },
);
export type AppraisalVipInfoDataBean = RecordOf<typeof appraisalVipInfoDataBean>;
export const AppraisalVipInfoDataBean = bean('AppraisalVipInfoDataBean', appraisalVipInfoDataBean);

/** Answer of `IdentifyService.queryAppraisalVipUpgradeInfo`. */
export const QueryAppraisalVipInfoResp = answerOf('QueryAppraisalVipInfoResp', appraisalVipInfoDataBean);
export type QueryAppraisalVipInfoResp = BeanOf<typeof QueryAppraisalVipInfoResp>;

/** The appraisal mode of a paid platform appraisal. */
export const APPRAISAL_MODE_CHARGE = 'charge';
