import {
  amount,
  any,
  type BeanOf,
  bool,
  int,
  list,
  obj,
  type RecordOf,
  rawList,
  str,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { vipCouponChoiceFields } from './couponChoiceFields';
import { appraisalCategoryFields } from './QueryAppraisalCategoryListResp';
import { myCouponListResultBean } from './QueryMyCouponListResp';

/** The category of a commit form; the ten keys are written back in their order. */
export const categoryBean = obj(appraisalCategoryFields);
export type CategoryBean = RecordOf<typeof categoryBean>;

/** One sample to photograph or film: "mediaType" "1" is a photo, anything else a video. */
export const sampleListBean = obj({
  id: int,
  categoryId: int,
  name: str,
  img: str,
  linearImg: any,
  wireframeImg: any,
  sort: int,
  status: int,
  mediaType: str,
  detail: any,
  createTime: str,
  path: any,
});
export type SampleListBean = RecordOf<typeof sampleListBean>;

/** The submit info of one category: samples, channels, free count, prices and coupons. */
export const appraisalGetSubmitInfoDataBean = obj(
  {
    category: categoryBean,
    sampleList: list(sampleListBean),
    // Channels are taken in their text form, whatever JSON kind they come as.
    tagList: rawList,
    appraisalCount: int,
    token: str,
    oldPrice: amount,
    newPrice: amount,
    rewardPrice: amount,
    canUseList: list(myCouponListResultBean),
    ...vipCouponChoiceFields,
  },
  { notWritten: ['canUseList'] },
);
export type AppraisalGetSubmitInfoDataBean = RecordOf<typeof appraisalGetSubmitInfoDataBean>;

/** Answer of `IdentifyService.queryAppraisalCommitInfo`. */
export const QueryAppraisalGetSubmitInfoResp = answerOf(
  'QueryAppraisalGetSubmitInfoResp',
  appraisalGetSubmitInfoDataBean,
);
export type QueryAppraisalGetSubmitInfoResp = BeanOf<typeof QueryAppraisalGetSubmitInfoResp>;

/** The new appraisal order and whether it must be paid first. */
export const appraisalCommitDataBean = obj({ orderNo: str, needPay: bool });

/** Answer of `IdentifyService.appraisalCommit`. */
export const QueryAppraisalCommitResp = answerOf('QueryAppraisalCommitResp', appraisalCommitDataBean);
export type QueryAppraisalCommitResp = BeanOf<typeof QueryAppraisalCommitResp>;

/** Answer of `IdentifyService.appraisalPayInfo`: the pay order the checkstand pays. */
export const QueryAppraisalPayInfoResp = answerOf('QueryAppraisalPayInfoResp', obj({ payOrderNo: str }));
export type QueryAppraisalPayInfoResp = BeanOf<typeof QueryAppraisalPayInfoResp>;
