/** `/order/order/sale/*` of the wallets: the arrival records and the sale wallet's pending income. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { arrivalsOf, isMerchant, pendingIncome } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';
import { saleWallet } from '../wallet/walletType.ts';

export function registerOrderSale(routes: ApiRoutes): void {
  routes.post(
    '/order/order/sale/getEtaPage',
    withAccount(({ params, state }, account) => {
      const { current, size } = paging(params);
      return micro.ok(page(arrivalsOf(state, account.userUuid, saleWallet(params.userType)), current, size));
    }),
  );
  routes.post(
    '/order/order/sale/business/data',
    withAccount(({ params, state }, account) => {
      const personal = saleWallet(params.userType) === 'user';
      const income = pendingIncome(state, account.userUuid, personal ? 'user' : 'business');
      // Someone who does not sell has no orders to count.
      const sells = personal || isMerchant(state, account.userUuid);
      const count = (n: number) => String(sells ? n : 0);
      return micro.ok({
        shipWaitCount: count(3),
        waitReceiveCount: count(2),
        transactionFailCount: count(1),
        orderReturnCount: '0',
        transactionSuccessCount: count(18),
        allCount: count(24),
        pendingIncome: income.total,
        todayPendingIncome: income.today,
        totalPendingIncome: income.total,
      });
    }),
    { login: true },
  );
}
