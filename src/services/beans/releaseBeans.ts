import { amount, any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { costRuleHead, costRuleTail } from './marketFees';

/** One media sample of the release settings: a slot the seller fills. */
export const releasePushSampleListBean = obj(
  {
    id: str,
    mediaType: str,
    title: str,
    content: str,
    sort: int,
    delFlag: int,
    createTime: str,
    required: int,
  },
  { notWritten: ['required'] },
);
export type ReleasePushSampleListBean = RecordOf<typeof releasePushSampleListBean>;

/** A board a listing can be released to. */
export const bazaarReleasePlateListBean = obj(
  { uuid: str, title: str, summary: str, details: str, choose: bool },
  {
    notWritten: ['details'],
  },
);
export type BazaarReleasePlateListBean = RecordOf<typeof bazaarReleasePlateListBean>;

/** A tag group: "value" is a JSON array text of its tag titles. */
export const attrListBean = obj({
  id: str,
  title: str,
  value: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type AttrListBean = RecordOf<typeof attrListBean>;

/** The release settings of one goods kind. */
export const bazaarReleasePushInfoDataBean = obj({
  waringStr: str,
  contentPlaceholder: str,
  tipsList: list(any),
  tips: str,
  sampleList: list(releasePushSampleListBean),
  categoryList: list(bazaarReleasePlateListBean),
  attrList: list(attrListBean),
});
export type BazaarReleasePushInfoDataBean = RecordOf<typeof bazaarReleasePushInfoDataBean>;

/** Answer of `GoodsService.queryGoodsGoodsSaveInfo`. */
export const QueryBazaarReleasePushInfoResp = answerOf(
  'QueryBazaarReleasePushInfoResp',
  bazaarReleasePushInfoDataBean,
);
export type QueryBazaarReleasePushInfoResp = BeanOf<typeof QueryBazaarReleasePushInfoResp>;

/** Answer of `BazaarService.getIsMarkUser`: whether a clearance listing needs a deposit first. */
export const QueryMarkUserResp = answerOf('QueryMarkUserResp', obj({ isMark: bool }));
export type QueryMarkUserResp = BeanOf<typeof QueryMarkUserResp>;

/** One fee rule of a listing; the server computes "actualPrice". */
export const bbsCostListBean = obj({
  categoryUuid: str,
  title: str,
  ...costRuleHead,
  minPriceStr: any,
  ...costRuleTail,
});
export type BbsCostListBean = RecordOf<typeof bbsCostListBean>;

/** Answer of `GoodsService.queryGoodsGoodsCost`: the fee rows and the pre-price. */
export const QueryBbsCostFeeResp = answerOf(
  'QueryBbsCostFeeResp',
  obj({ costList: list(bbsCostListBean), prePrice: amount }),
);
export type QueryBbsCostFeeResp = BeanOf<typeof QueryBbsCostFeeResp>;

/** The saved listing; "mark" asks for a deposit of "recycleSecurityPrice" under "orderNo" first. */
export const submitBazaarReleaseData = obj(
  {
    id: int,
    uuid: str,
    cover: str,
    price: amount,
    discountPrice: amount,
    stock: int,
    userUuid: str,
    content: str,
    tags: str,
    unit: str,
    unitNum: int,
    categoryUuid: str,
    categoryTitle: str,
    shelves: str,
    status: str,
    checkStatus: str,
    checkReason: any,
    delFlag: int,
    createTime: str,
    updateTime: str,
    payTime: any,
    mark: bool,
    orderNo: str,
    recycleSecurityPrice: amount,
  },
  { notWritten: ['mark', 'orderNo', 'recycleSecurityPrice'] },
);
export type SubmitBazaarReleaseData = RecordOf<typeof submitBazaarReleaseData>;

/** Answer of `GoodsService.submitGoodsBbsCommit`. */
export const SubmitBazaarReleaseResp = answerOf('SubmitBazaarReleaseResp', submitBazaarReleaseData);
export type SubmitBazaarReleaseResp = BeanOf<typeof SubmitBazaarReleaseResp>;
