import { amount, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { ruleListBean } from './RuleListBean';

/** A coupon's worth: its kind, amount ("value", decimal text), cap and wording. */
export const couponWorthBean = obj({ type: str, value: str, maxPrice: amount, summary: str });
export const CouponWorthBean = bean('CouponWorthBean', couponWorthBean);
export type CouponWorthBean = RecordOf<typeof couponWorthBean>;

/** A coupon's code and how many there are, were received and were used. */
export const couponStockFields = { couponCode: str, stock: int, receiveNum: int, useNum: int };

/** A coupon as the platform describes it; carried by the user's coupons and the gain check. */
export const couponDetailBean = obj({
  title: str,
  subTitle: str,
  summary: str,
  ...couponStockFields,
  createTime: str,
  validType: str,
  validValue: str,
  worth: couponWorthBean,
  ruleList: list(ruleListBean),
  type: str,
});
export const CouponDetailBean = bean('CouponDetailBean', couponDetailBean);
export type CouponDetailBean = BeanOf<typeof CouponDetailBean>;
