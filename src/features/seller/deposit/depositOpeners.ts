import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

/** The route table's deposit page. */
export const sellerCashDepositPage = lazyPage(
  'SellerCashDepositPage',
  () => import('./SellerCashDepositPage'),
  '保证金',
);

/**
 * The deposit page by object over `page`, for the seller gate: `onPaid` runs after a paid deposit.
 * Settles when it closes.
 */
export function openSellerCashDeposit(page: PageHandle, onPaid?: () => void): Promise<unknown> {
  return page.push(pageObject(sellerCashDepositPage, { onPaid }));
}
