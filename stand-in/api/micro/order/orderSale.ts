/**
 * `/order/order/sale/*` of the wallets: the arrival records, the sale wallet's pending income and
 * the seller's order counts.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { allOrders, inGroup, inReturnGroup, orderBook, syncPayment } from '../../../orderState.ts';
import { seedSellerOrders, seedSellerReturns } from '../../../sellerOrderState.ts';
import type { StandInState } from '../../../state.ts';
import { arrivalsOf, isMerchant, pendingIncome } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';
import { saleWallet } from '../wallet/walletType.ts';

/**
 * The seller's marketplace orders counted by the tabs of its order list (all, to ship, under way,
 * done, failed) and its after-sale requests waiting for it; all 0 for someone who does not sell.
 */
function saleCounts(state: StandInState, seller: string | undefined) {
  seedSellerOrders(state);
  seedSellerReturns(state);
  const sales = allOrders(state)
    .map(({ order }) => order)
    .filter((o) => o.more?.saleUserUuid === seller && (o.more?.orderType ?? 'goods') === 'goods');
  for (const o of sales) syncPayment(state, o);
  const count = (index: string) => String(sales.filter((o) => inGroup(o.status, index)).length);
  // 售后申请 opens its list on 待商家处理, of every order kind: the requests it counts are those.
  const returns = orderBook(state).returns.filter(
    (r) => r.saleUserUuid === seller && inReturnGroup(r.returnStatus, 'wait_sale_handling'),
  );
  return {
    shipWaitCount: count('wait_ship'),
    waitReceiveCount: count('wait_receive'),
    transactionFailCount: count('close'),
    orderReturnCount: String(returns.length),
    transactionSuccessCount: count('success'),
    allCount: count('all'),
  };
}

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
      const counts = saleCounts(state, sells ? account.userUuid : undefined);
      return micro.ok({
        ...counts,
        pendingIncome: income.total,
        todayPendingIncome: income.today,
        totalPendingIncome: income.total,
      });
    }),
    { login: true },
  );
}
