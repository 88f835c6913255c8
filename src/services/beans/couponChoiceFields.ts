/** The coupon lists of the confirm answers: what the user holds that can and can't pay for the purchase. */
import { list } from '@/core/net/decode';
import { myCouponListResultBean } from './QueryMyCouponListResp';

/** The coupons held that can and can't pay for what is being confirmed. */
export const couponChoiceFields = {
  canUseList: list(myCouponListResultBean),
  cantUseList: list(myCouponListResultBean),
};

/** The same for a member's coupons. */
export const vipCouponChoiceFields = {
  vipCanUseList: list(myCouponListResultBean),
  vipCantUseList: list(myCouponListResultBean),
};
