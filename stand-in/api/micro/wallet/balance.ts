/** `/wallet/balance/*`: a wallet's balance, a month's totals and a month's records. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { isMerchant, monthKey, walletOf, yuan } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';
import { saleWallet } from './walletType.ts';

/**
 * A number passes unchanged and text is read as decimal, so "08" gives 8. A missing value becomes
 * '' and gives NaN.
 */
const int = (v: unknown) => (typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10));

export function registerWalletBalance(routes: ApiRoutes): void {
  routes.post(
    '/wallet/balance/balance',
    withAccount(({ params, state }, account) => {
      const type = saleWallet(params.userType);
      const wallet = walletOf(state, account.userUuid, type);
      const other = walletOf(state, account.userUuid, type === 'user' ? 'business' : 'user');
      // Puts the two wallets back into a fixed order, whichever one the request named, so that
      // userBalance is read from the personal wallet in both cases.
      const [user, business] = type === 'user' ? [wallet, other] : [other, wallet];
      // Only a merchant has a shop wallet; the answer of anyone else names no shop balance.
      const shop = isMerchant(state, account.userUuid) ? { businessBalance: yuan(business.balanceFen) } : {};
      return micro.ok({
        id: 1,
        userUuid: account.userUuid,
        userBalance: yuan(user.balanceFen),
        ...shop,
        checksum: 'stand-in',
      });
    }),
    { login: true },
  );

  routes.post(
    '/wallet/balance/count',
    withAccount(({ params, state }, account) => {
      // Records are grouped by month under monthKey; a month without an entry gives undefined,
      // which counts as no rows.
      const rows = walletOf(state, account.userUuid, saleWallet(params.userType)).records.get(
        monthKey(int(params.year), int(params.month)),
      );
      let income = 0;
      let expend = 0;
      for (const r of rows ?? []) {
        // Sums are kept in whole fen so that fractions do not pile up, and rounding is needed
        // because 19.99 * 100 falls just short of 1999. balanceMode 1 is income; any other value
        // counts as expense.
        const fen = Math.round(Number(r.price) * 100);
        if (r.balanceMode === 1) income += fen;
        else expend += fen;
      }
      return micro.ok({ income: yuan(income), expend: yuan(expend) });
    }),
  );

  routes.post(
    '/wallet/balance/page',
    withAccount(({ params, state }, account) => {
      const { current, size } = paging(params);
      const rows = walletOf(state, account.userUuid, saleWallet(params.userType)).records.get(
        monthKey(int(params.year), int(params.month)),
      );
      // A month without records is an empty page, not a failure.
      return micro.ok(page(rows ?? [], current, size));
    }),
  );
}
