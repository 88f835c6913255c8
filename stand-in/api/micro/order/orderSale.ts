/** `/order/order/sale/*` of the wallets: the arrival records and the sale wallet's pending income. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { arrivalsOf } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';
import { saleWallet } from '../wallet/walletType.ts';

export function registerOrderSale(routes: ApiRoutes): void {
  routes.post(
    '/order/order/sale/getEtaPage',
    withAccount(({ params }, account) => {
      const { current, size } = paging(params);
      return micro.ok(page(arrivalsOf(account.userUuid, saleWallet(params.userType)), current, size));
    }),
  );
  routes.post(
    '/order/order/sale/business/data',
    withAccount(({ params }) => {
      const personal = saleWallet(params.userType) === 'user';
      return micro.ok({
        shipWaitCount: '3',
        waitReceiveCount: '2',
        transactionFailCount: '1',
        orderReturnCount: '0',
        transactionSuccessCount: '18',
        allCount: '24',
        pendingIncome: personal ? '3560.00' : '28650.00',
        todayPendingIncome: personal ? '1280.00' : '4520.00',
        totalPendingIncome: personal ? '3560.00' : '28650.00',
      });
    }),
    { login: true },
  );
}
