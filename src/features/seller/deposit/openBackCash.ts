/*
 * Pushes the refund request over the calling page, loading its module on demand and ignoring its
 * result.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const BackCashPage = lazyPage('SellerBackCashPage', () => import('./SellerBackCashPage'), '保证金申退');

/** "保证金申退", the refund request. */
export function openSellerBackCash(page: PageHandle): void {
  void page.push(pageObject(BackCashPage, {}));
}
