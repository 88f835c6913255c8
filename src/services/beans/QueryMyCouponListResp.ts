import type { Money } from '@/core/money';
import { type Bean, type BeanOf, bean, bool, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { couponDetailBean } from './CouponDetailBean';

/** One coupon the user holds. */
export const myCouponListResultBean = obj({
  coupon: couponDetailBean,
  uuid: str,
  expireDate: str,
  expire: bool,
  used: bool,
});

export type MyCouponListResultBean = RecordOf<typeof myCouponListResultBean> & {
  /**
   * The amount payable with this coupon, set by the coupon chooser on confirm (none when it had no
   * amount); absent on a coupon that never went through it. Neither read from JSON nor written.
   */
  realPrice?: Money;
};
export const MyCouponListResultBean: Bean<MyCouponListResultBean> = bean(
  'MyCouponListResultBean',
  myCouponListResultBean,
);

/** Answer of `GoodsService.queryCouponPage`: a page of the user's coupons. */
export const QueryMyCouponListResp = pageAnswerOf('QueryMyCouponListResp', myCouponListResultBean);
export type QueryMyCouponListResp = BeanOf<typeof QueryMyCouponListResp>;
