/** `/business/security/*`: the merchant's security deposit, its movements, prepay and refund. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import {
  depositDue,
  PAY_CHANNEL_NAMES,
  REFUND_SUMMARY,
  refundDeposit,
  sellerOf,
  settleDeposit,
  WARING_TEXT,
} from '../../../sellerState.ts';

/**
 * Every handler works on the signed-in user's `sellerOf` state and asserts that a session exists,
 * so the routes depend on their login option. Prepay just opens an order; the deposit changes when
 * that order is paid.
 */
export function registerBusinessSecurity(routes: ApiRoutes): void {
  routes.post(
    '/business/security/getSecurity',
    ({ session, state }) => {
      const s = sellerOf(state, session!.user.userUuid);
      const { needPay, pay } = depositDue(s);
      return micro.ok({
        needSecurity: s.needSecurity,
        currentSecurity: s.currentSecurity,
        limitSecurity: s.needSecurity,
        forcePaySecurity: s.forcePaySecurity,
        needPaySecurity: needPay,
        paySecurity: pay,
        tips: needPay ? '保证金不足，请尽快补缴' : '状态不错',
        jishiEtaMinute: 30,
        yanxuanEtaMinute: 60,
      });
    },
    { login: true },
  );

  routes.post(
    '/business/security/prepay',
    ({ session, state }) => {
      const s = sellerOf(state, session!.user.userUuid);
      const { needPay, pay } = depositDue(s);
      // Checked before the order is made, so a merchant who owes nothing does not get an order to
      // pay.
      if (!needPay) return micro.fail(500, '无需缴纳保证金');
      // `pay` is fixed here for both the order and its settlement, so the sum booked equals the
      // sum asked for even if the amount due changes in between.
      const order = createPayOrder(payBook(state), {
        userUuid: session!.user.userUuid,
        kind: 'bond',
        amount: pay,
        // `order` is used inside its own initialiser, which works because the callback runs after
        // the assignment; calling it within `createPayOrder` would throw. The channel is read at
        // payment time, with "wxpay" when none was set.
        onPaid: () => settleDeposit(s, order.orderNo, pay, order.channel ?? 'wxpay'),
      });
      return micro.ok(order.orderNo);
    },
    { login: true },
  );

  routes.post(
    '/business/security/page',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      // The rows are copies with the reply's extra fields, so the stored movements stay as they
      // are. A channel without a known name gives an empty label.
      const rows = sellerOf(state, session!.user.userUuid).deposits.map((r) => ({
        ...r,
        userUuid: session!.user.userUuid,
        status: 'success',
        targetNo: null,
        payChannelStr: PAY_CHANNEL_NAMES[r.payChannel] ?? '',
      }));
      return micro.ok(page(rows, current, size));
    },
    { login: true },
  );

  routes.post(
    '/business/security/refund/info',
    ({ session, state }) => {
      const s = sellerOf(state, session!.user.userUuid);
      return micro.ok({
        securityPrice: s.currentSecurity,
        waring: s.waring,
        waringStr: s.waring ? WARING_TEXT : '可申请退回保证金',
        summary: REFUND_SUMMARY,
        exceedOneYear: s.exceedOneYear,
      });
    },
    { login: true },
  );

  routes.post(
    '/business/security/refund/commit',
    ({ session, state }) => {
      const s = sellerOf(state, session!.user.userUuid);
      // The warning is tested before the balance and answers with the same text that `refund/info`
      // shows.
      if (s.waring) return micro.fail(500, WARING_TEXT);
      // This is a text comparison, so it relies on the balance being kept with two decimals; "0"
      // would not match.
      if (s.currentSecurity === '0.00') return micro.fail(500, '暂无可退回的保证金');
      refundDeposit(s);
      return micro.ok(null);
    },
    { login: true },
  );
}
