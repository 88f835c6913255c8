/** `/partner/security/*`: the partner deposit: its orders, movements, refund check and refund. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import {
  acceptPartner,
  depositPaid,
  PARTNER_DEPOSIT,
  partnerUserOf,
  refundDeposit,
} from '../../../partnerState.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

/**
 * Takes the partner deposit through a pay order and reports or returns it afterwards. Opening the
 * order changes no partner data: the deposit is recorded, and the application moved on, in the
 * callback that runs on payment. Applications and partner users are both looked up by the
 * session's user uuid, and the other routes read the same partner user that the payment and the
 * refund work on.
 */
export function registerPartnerSecurity(routes: ApiRoutes): void {
  // A "partner" pay order: paid, an application waits for review; "isForce" (a merchant keeping
  // the partner rights) makes the payer a partner at once.
  routes.post(
    '/partner/security/commit',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const force = params.isForce === '1';
      const applications = userCentreSeed(state.seed).partnerAuth;
      // Without "isForce" the application must be in wait_pay; a user with no application is
      // refused here too.
      if (!force && applications.get(userUuid)?.checkStatus !== 'wait_pay') {
        return micro.fail(500, '请先提交认证资料');
      }
      const order = createPayOrder(payBook(state), {
        userUuid,
        kind: 'partner',
        amount: PARTNER_DEPOSIT,
        // The callback reads the order constant, so it may run only after createPayOrder has
        // returned. The channel is read at payment time, with wxpay as the fallback.
        onPaid: () => {
          depositPaid(state.seed, userUuid, order.channel ?? 'wxpay');
          if (force) acceptPartner(state.seed, userUuid);
          else {
            // The application is read again because its status may have changed since the order
            // was opened. Only wait_pay becomes wait, so an application already decided is not
            // sent back to review.
            const current = applications.get(userUuid);
            if (current?.checkStatus === 'wait_pay')
              applications.set(userUuid, { ...current, checkStatus: 'wait' });
          }
        },
      });
      return micro.ok(order.orderNo);
    },
    { login: true },
  );

  routes.post(
    '/partner/security/getPaySuccessList',
    ({ session, state }) => {
      // Only the first movement decides: "add" gives true, while another type or an empty list
      // gives false.
      const deposits = partnerUserOf(state.seed, session?.user.userUuid ?? '').deposits;
      return micro.ok({ result: deposits[0]?.changeType === 'add' });
    },
    { login: true },
  );

  routes.post(
    '/partner/security/page',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      return micro.ok(page(partnerUserOf(state.seed, session?.user.userUuid ?? '').deposits, current, size));
    },
    { login: true },
  );

  routes.post(
    '/partner/security/refund/check',
    ({ session, state }) => {
      const user = partnerUserOf(state.seed, session?.user.userUuid ?? '');
      return micro.ok({ securityTime: true, refundState: true, userBalance: user.userBalance });
    },
    { login: true },
  );

  routes.post(
    '/partner/security/refund',
    ({ session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const user = partnerUserOf(state.seed, userUuid);
      // userBalance works as a flag here, not an amount: a falsy value means money is left in the
      // wallet and blocks the refund.
      if (!user.userBalance) return micro.fail(500, '账户余额不为0，暂不能赎回保证金');
      if (user.currentSecurity === '0') return micro.fail(500, '暂无可赎回的保证金');
      refundDeposit(state.seed, userUuid);
      return micro.ok(null);
    },
    { login: true },
  );
}
