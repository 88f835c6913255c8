/** The answers of the points side: sign-in, browse tasks, the coupon exchange and the points records. */
import { any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { pageOf } from '@/core/net/PageBean';
import { shortAnswerOf } from '@/core/net/shortEnvelope';
import { couponStockFields } from './CouponDetailBean';
import { ruleListBean } from './RuleListBean';

/** The user's sign-in card: the streak, the balance and the reminder. */
export const signDateInfoDataBean = obj({
  id: int,
  userUuid: str,
  nickName: str,
  avatar: str,
  continueDays: int,
  status: str,
  createTime: str,
  integral: int,
  needRemind: bool,
});
export type SignDateInfoDataBean = RecordOf<typeof signDateInfoDataBean>;
export const QuerySignDateInfoResp = shortAnswerOf('QuerySignDateInfoResp', signDateInfoDataBean);
export type QuerySignDateInfoResp = BeanOf<typeof QuerySignDateInfoResp>;

/** How often the user finished each browse-for-points task. */
export const signBrowseDataBean = obj({
  browseGoods: int,
  browseBillionSubsidy: int,
  browseStrictGoods: int,
  browseRecycleGoods: int,
  browseStudy: int,
});
export type SignBrowseDataBean = RecordOf<typeof signBrowseDataBean>;
export const QuerySignBrowseResp = shortAnswerOf('QuerySignBrowseResp', signBrowseDataBean);
export type QuerySignBrowseResp = BeanOf<typeof QuerySignBrowseResp>;

/** A coupon's money worth: "value" in yuan as text. */
export const worthBean = obj({ type: str, value: str, maxPrice: any, summary: str });
export type WorthBean = RecordOf<typeof worthBean>;

/** One coupon that points buy. */
export const integralExchangeDataBean = obj({
  title: str,
  type: str,
  subTitle: str,
  summary: str,
  ...couponStockFields,
  num: any,
  integral: int,
  userId: str,
  createTime: str,
  validType: str,
  validValue: str,
  worth: worthBean,
  ruleList: list(ruleListBean),
});
export type IntegralExchangeDataBean = RecordOf<typeof integralExchangeDataBean>;
export const QueryIntegralExchangeListResp = shortAnswerOf(
  'QueryIntegralExchangeListResp',
  pageOf(integralExchangeDataBean),
);
export type QueryIntegralExchangeListResp = BeanOf<typeof QueryIntegralExchangeListResp>;

/** One change of the points balance; "changeType" "add" is income, anything else spending. */
export const integralDataBean = obj({
  id: int,
  uuid: str,
  userUuid: str,
  title: str,
  integral: int,
  channel: str,
  changeType: str,
  createTime: str,
});
export type IntegralDataBean = RecordOf<typeof integralDataBean>;
export const QueryIntegralListResp = shortAnswerOf('QueryIntegralListResp', pageOf(integralDataBean));
export type QueryIntegralListResp = BeanOf<typeof QueryIntegralListResp>;
