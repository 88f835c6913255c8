/**
 * The upgrade offer of one appraisal. Its appraisal and category are records of their own, apart
 * from the appraisal record family: the offer carries fewer keys and writes fewer back.
 */
import { any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { myCouponListResultBean } from './QueryMyCouponListResp';

/** The appraisal being upgraded: its "mode" is "charge" once it is a paid platform appraisal. */
export const appraisalVipAppraisalBean = obj(
  {
    id: int,
    orderNo: str,
    userId: int,
    userUuid: str,
    username: str,
    avatar: str,
    wineCategoryId: int,
    mode: str,
    status: int,
    result: int,
    remark: str,
    tags: str,
    vipFlag: int,
    publicFlag: int,
    delFlag: int,
    showFlag: int,
    payOrderNo: any,
    createTime: str,
    updateTime: any,
    checkTime: any,
    waitSecondAppraisal: int,
    categoryName: str,
    categoryCover: str,
    resultRatio: str,
  },
  { notWritten: ['categoryName', 'categoryCover', 'resultRatio'] },
);
export type AppraisalVipAppraisalBean = RecordOf<typeof appraisalVipAppraisalBean>;

/** The category of the offer ("id" is a text here). */
export const appraisalVipCategoryBean = obj({
  id: str,
  pid: str,
  name: str,
  icon: str,
  status: int,
  sort: int,
  tag: any,
  list: any,
  createTime: str,
  updateTime: str,
});

/** The upgrade information of one appraisal: the appraisal, its upgrade price and the coupons. */
export const appraisalVipInfoDataBean = obj(
  {
    upgradeByMoney: bool,
    appraisal: appraisalVipAppraisalBean,
    upgradeByInvest: bool,
    category: appraisalVipCategoryBean,
    price: str,
    rewardPrice: str,
    upgrade: bool,
    upgradeType: str,
    upgradeTime: str,
    upgradeTitle: str,
    upgradeSubTitle: str,
    etaSummary: str,
    mode: str,
    workTime: str,
    vipCanUseList: list(myCouponListResultBean),
    vipCantUseList: list(myCouponListResultBean),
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
export const QueryAppraisalVipInfoResp = bean(
  'QueryAppraisalVipInfoResp',
  envelopeOf(appraisalVipInfoDataBean),
);
export type QueryAppraisalVipInfoResp = BeanOf<typeof QueryAppraisalVipInfoResp>;

/** The appraisal mode of a paid platform appraisal. */
export const APPRAISAL_MODE_CHARGE = 'charge';
