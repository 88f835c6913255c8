/** `/business/service/*`: the technical-service fee's coupon give-back. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { giveBackCoupon, payBook } from '../../../payState.ts';

export function registerBusinessService(routes: ApiRoutes): void {
  routes.post(
    '/business/service/cost/coupon/back',
    ({ params, session, state }) => {
      const order = payBook(state).orders.get(text(params.orderNo));
      if (!order || order.userUuid !== session?.user.userUuid) return micro.fail(500, '订单不存在');
      return giveBackCoupon(order) ? micro.ok(null) : micro.fail(500, '订单已支付，优惠券不予退回');
    },
    { login: true },
  );
}
