/**
 * `/business/service/*`: the technical-service fee: the paid period with the coupons for it, the
 * prepaid fee order (holding its coupon), the fee payments, and the coupon give-back.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import { createPayOrder, giveBackCoupon, payBook } from '../../../payState.ts';
import { timeText } from '../../../seed.ts';
import {
  centsOf,
  type FeeCoupon,
  type SellerState,
  sellerOf,
  settleFee,
  yuanOf,
} from '../../../sellerState.ts';
import type { StandInState } from '../../../state.ts';
import { couponRecord, off } from '../coupon/user.ts';

/** A coupon is out of hand while a waiting fee order holds it. */
function heldByOrder(state: StandInState, userUuid: string, uuid: string): boolean {
  // All three conditions must hold: the order is this user's, it carries this coupon, and the
  // coupon's state is "held". Once that state changes, the order no longer blocks the coupon.
  for (const o of payBook(state).orders.values()) {
    if (o.userUuid === userUuid && o.coupon?.uuid === uuid && o.coupon.state === 'held') return true;
  }
  return false;
}

/**
 * The flags can be fixed at false because the callers pass coupons from `inHand`, which has
 * already dropped the used ones.
 */
function couponView(c: FeeCoupon): Record<string, unknown> {
  return {
    coupon: couponRecord(c.title, off(c.value), c.uuid.toUpperCase(), '0', c.kind),
    uuid: c.uuid,
    expireDate: timeText(30),
    expire: false,
    used: false,
  };
}

/**
 * Both the list in `cost/info` and the check in `cost/prepay` go through here, so a coupon that is
 * offered is judged by the same rule when it is spent.
 */
function inHand(state: StandInState, userUuid: string, s: SellerState): FeeCoupon[] {
  return s.coupons.filter((c) => !c.used && !heldByOrder(state, userUuid, c.uuid));
}

/**
 * A fee order holds its coupon from prepay on. Payment then settles the fee with that coupon, or
 * `coupon/back` releases it while the order is unpaid.
 */
export function registerBusinessService(routes: ApiRoutes): void {
  routes.post(
    '/business/service/cost/info',
    ({ session, state }) => {
      const userUuid = session!.user.userUuid;
      const s = sellerOf(state, userUuid);
      const coupons = inHand(state, userUuid, s);
      // Null and 0 both mean that there is no paid period, and both dates are then null.
      const paid = s.days !== null && s.days !== 0;
      // The start is counted back one year from the end: with 100 days left, the end is at day 100
      // and the start at day -265. The slice keeps the date part of the text.
      return micro.ok({
        serviceStartTime: paid ? timeText(s.days! - 365).slice(0, 10) : null,
        serviceEndTime: paid ? timeText(s.days!).slice(0, 10) : null,
        canUseList: coupons.filter((c) => c.kind === 'service_cost').map(couponView),
        cantUseList: coupons.filter((c) => c.kind !== 'service_cost').map(couponView),
      });
    },
    { login: true },
  );

  routes.post(
    '/business/service/cost/prepay',
    ({ params, session, state }) => {
      const userUuid = session!.user.userUuid;
      const s = sellerOf(state, userUuid);
      const couponUuid = textOnly(params.useCouponUuid);
      // Looked up among the coupons in hand and of the fee kind, so a used, held, foreign or
      // wrong-kind uuid finds nothing.
      const coupon = couponUuid
        ? inHand(state, userUuid, s).find((c) => c.uuid === couponUuid && c.kind === 'service_cost')
        : undefined;
      // Tells a coupon that was asked for but not found from none asked for; without this the user
      // would be charged the full price unawares.
      if (couponUuid && !coupon) return micro.fail(500, '优惠券不可用');
      // Counted in whole cents to avoid fractions: 99900 less a coupon of 10000 leaves 89900. A
      // coupon worth more than the price gives 0, not a negative amount.
      const amount = yuanOf(Math.max(0, centsOf(s.plan.price) - centsOf(coupon?.value ?? '0')));
      const order = createPayOrder(payBook(state), {
        userUuid,
        kind: 'cost',
        amount,
        coupon: coupon?.title,
        couponUuid: coupon?.uuid,
        // The amount and the coupon are those of the prepay, whatever the plan or the coupons are
        // by the time of payment; the channel is read when it is paid.
        onPaid: () => settleFee(s, order.orderNo, amount, order.channel ?? 'wxpay', coupon?.uuid),
      });
      return micro.ok(order.orderNo);
    },
    { login: true },
  );

  routes.post(
    '/business/service/cost/list',
    ({ session, state }) => {
      const userUuid = session!.user.userUuid;
      const rows = sellerOf(state, userUuid).fees.map((r) => ({
        ...r,
        userUuid,
        memberUuid: userUuid,
        targetNo: null,
        isRefund: 0,
      }));
      return micro.ok(rows);
    },
    { login: true },
  );

  routes.post(
    '/business/service/cost/detail',
    ({ params, session, state }) => {
      const userUuid = session!.user.userUuid;
      // The search covers the user's own fees, so another user's order number is answered as not
      // found.
      const found = sellerOf(state, userUuid).fees.find((r) => r.orderNo === text(params.orderNo));
      if (!found) return micro.fail(500, '缴费记录不存在');
      return micro.ok({ ...found, userUuid, memberUuid: userUuid, targetNo: null, isRefund: 0 });
    },
    { login: true },
  );

  routes.post(
    '/business/service/cost/coupon/back',
    ({ params, session, state }) => {
      const order = payBook(state).orders.get(text(params.orderNo));
      // An unknown order and somebody else's get the same answer.
      if (!order || order.userUuid !== session?.user.userUuid) return micro.fail(500, '订单不存在');
      // The call itself gives the coupon back, and its result says whether that was possible.
      return giveBackCoupon(order) ? micro.ok(null) : micro.fail(500, '订单已支付，优惠券不予退回');
    },
    { login: true },
  );
}
