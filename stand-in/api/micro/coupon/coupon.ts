/** `/coupon/coupon/*`: the coupons of the invitation campaign. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

/**
 * `value` sets both the worth and its summary, which keeps them in step: "20" reads as 20 off 100.
 * Stock, counts and validity are the same for both coupons.
 */
function coupon(title: string, couponCode: string, value: string) {
  return {
    title,
    subTitle: '邀请好友注册即可获得',
    summary: '新用户专享',
    couponCode,
    stock: 1000,
    receiveNum: 120,
    useNum: 30,
    createTime: '2025-01-01 00:00:00',
    validType: 'day',
    validValue: '30',
    worth: { type: 'amount', value, maxPrice: '', summary: `满100减${value}` },
    ruleList: [],
    type: 'invite',
  };
}

/**
 * The answer is fixed and depends on neither the user nor the state.
 */
export function registerCouponCoupon(routes: ApiRoutes): void {
  routes.post('/coupon/coupon/getInviteCoupon', () =>
    micro.ok({
      appraisalCoupon: coupon('鉴定抵扣券', 'appraisal-invite', '20'),
      inviteCoupon: coupon('邀请有礼券', 'invite', '10'),
    }),
  );
}
