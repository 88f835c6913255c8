import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

/** The route table's deposit page. */
export const sellerCashDepositPage = lazyPage(
  'SellerCashDepositPage',
  () => import('./SellerCashDepositPage'),
);

/** The deposit page by object, for the seller gate: `onPaid` runs after a paid deposit. Settles when it closes. */
export function openSellerCashDeposit(onPaid?: () => void): Promise<unknown> {
  return navigator.push(pageObject(sellerCashDepositPage, { onPaid }));
}
