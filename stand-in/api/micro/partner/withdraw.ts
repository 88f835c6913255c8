/** `/partner/withdraw/*` and `/partner/bank/*`: the partner wallet's withdrawal and its Alipay account. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { commitWithdrawal, walletOf } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';
import { bankHandlers } from '../wallet/bank.ts';
import { withdrawInfo } from '../wallet/withdraw.ts';

/**
 * Connects the partner paths to the withdrawal and bank code that takes the wallet as an argument,
 * passing "partner" each time. The handlers here hold no state: they take the account from
 * withAccount and turn the outcome into an answer.
 */
export function registerPartnerWithdraw(routes: ApiRoutes): void {
  routes.post(
    '/partner/withdraw/info',
    withAccount(({ state }, account) => micro.ok(withdrawInfo(walletOf(state, account.userUuid, 'partner')))),
    { login: true },
  );
  routes.post(
    '/partner/withdraw/commit',
    withAccount(({ params, state }, account) => {
      const outcome = commitWithdrawal(
        state,
        account.userUuid,
        'partner',
        text(params.cardNo),
        text(params.withdrawMoney),
      );
      // A refusal is recognised by its "msg" key, so a successful outcome must never carry one.
      return 'msg' in outcome ? micro.fail(500, outcome.msg) : micro.ok(outcome.orderNo);
    }),
  );
  // One set of handlers serves the three bank routes, so they agree on the wallet and on the
  // "cardNo" field name.
  const bank = bankHandlers(() => 'partner', 'cardNo');
  routes.post('/partner/bank/getAlipayAuthInfo', bank.authInfo, { login: true });
  routes.post('/partner/bank/bindAlipay', bank.bind);
  routes.post('/partner/bank/unbindAlipay', bank.unbind);
}
