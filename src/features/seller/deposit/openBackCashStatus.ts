import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const BackCashStatusPage = lazyPage(
  'SellerBackCashStatusPage',
  () => import('./SellerBackCashStatusPage'),
  '退回保证金',
);

/** The accepted refund's status page; settles when it closes. */
export function openSellerBackCashStatus(page: PageHandle): Promise<unknown> {
  return page.push(pageObject(BackCashStatusPage, {}));
}
