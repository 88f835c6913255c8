/** `/wallet/withdraw/*`: the withdrawal information, a withdrawal and its detail. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { commitWithdrawal, type Wallet, walletBook, walletOf } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';
import { saleWallet } from './walletType.ts';

/** The withdrawal information of a wallet, as both the wallet and the partner paths answer it. */
export function withdrawInfo(wallet: Wallet): Record<string, unknown> {
  // balance is in fen and balanceStr is the same amount in yuan: 12345 and "123.45". An unbound
  // wallet answers hasBind false with empty account fields.
  return {
    username: wallet.bound?.username ?? '',
    hasBind: wallet.bound !== undefined,
    balance: wallet.balanceFen,
    balanceStr: (wallet.balanceFen / 100).toFixed(2),
    bankCode: wallet.bound?.bankCode ?? '',
    cardNo: wallet.bound?.cardNo ?? '',
  };
}

/**
 * Indexed by a withdrawal's status in the details answer, so a new status needs its title here.
 */
const STATUS_TITLE = { 1: '提现申请已提交', 2: '提现申请被驳回', 3: '提现已到账' } as const;

export function registerWalletWithdraw(routes: ApiRoutes): void {
  routes.post(
    '/wallet/withdraw/getWithdrawInfo',
    withAccount(({ params, state }, account) =>
      micro.ok(withdrawInfo(walletOf(state, account.userUuid, saleWallet(params.userType)))),
    ),
    { login: true },
  );

  routes.post(
    '/wallet/withdraw/commit',
    withAccount(({ params, state }, account) => {
      const outcome = commitWithdrawal(
        state,
        account.userUuid,
        saleWallet(params.userType),
        text(params.code),
        text(params.price),
      );
      // The outcome holds either a msg or an orderNo, and the presence of the msg key decides. A
      // refusal passes its message on to the caller as a 500.
      return 'msg' in outcome ? micro.fail(500, outcome.msg) : micro.ok(outcome.orderNo);
    }),
  );

  routes.post(
    '/wallet/withdraw/details',
    withAccount(({ params, state }, account) => {
      const w = walletBook(state).withdrawals.get(text(params.orderNo));
      // Another user's withdrawal gets the same answer as an unknown number, so the caller cannot
      // tell that it exists.
      if (!w || w.userUuid !== account.userUuid) return micro.fail(404, '提现记录不存在');
      // Each infoList row is an object with a single key, which serves as its label. The row with
      // the rejection reason is added only for status 2.
      return micro.ok({
        title: STATUS_TITLE[w.status],
        price: w.price,
        status: w.status,
        infoList: [
          { 提现单号: w.orderNo },
          { 提现账户: `支付宝(${w.account.username})` },
          { 申请时间: w.createTime },
          ...(w.status === 2 ? [{ 驳回原因: '收款账户信息有误' }] : []),
        ],
      });
    }),
  );
}
