/** `/wallet/bank/*`: the Alipay authorisation text, binding by a single-use code, unbinding. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { bindByCode, prepareAuth, type WalletType, walletOf } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';
import { saleWallet } from './walletType.ts';

/** The bind and unbind handlers over a wallet type; the partner paths use them too. */
export function bankHandlers(
  typeOf: (params: Record<string, unknown>) => WalletType,
  unbindBy: 'cardNo' | 'either',
) {
  return {
    authInfo: withAccount(({ params, state }, account) =>
      micro.ok(prepareAuth(state, account.userUuid, typeOf(params))),
    ),
    bind: withAccount(({ params, state }, account) =>
      bindByCode(state, account.userUuid, typeOf(params), text(params.code))
        ? micro.ok(true)
        : micro.fail(500, '授权码无效，请重新授权'),
    ),
    unbind: withAccount(({ params, state }, account) => {
      const wallet = walletOf(state, account.userUuid, typeOf(params));
      const code = text(params.code);
      const bound = wallet.bound;
      if (!bound) return micro.fail(500, '未绑定支付宝');
      const matches = code === bound.cardNo || (unbindBy === 'either' && code === bound.bankCode);
      if (!matches) return micro.fail(500, '解绑账户不正确');
      wallet.bound = undefined;
      return micro.ok(true);
    }),
  };
}

export function registerWalletBank(routes: ApiRoutes): void {
  // The auth text is asked without a wallet type: it is bound to the wallet at "bindAlipay".
  const auth = bankHandlers(() => 'business', 'either');
  const bank = bankHandlers((params) => saleWallet(params.userType), 'either');
  routes.post('/wallet/bank/getAlipayAuthInfo', auth.authInfo, { login: true });
  routes.post('/wallet/bank/bindAlipay', bank.bind);
  routes.post('/wallet/bank/unbindAlipay', bank.unbind);
}
