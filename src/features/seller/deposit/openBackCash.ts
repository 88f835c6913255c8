import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const BackCashPage = lazyPage('SellerBackCashPage', () => import('./SellerBackCashPage'));

/** "保证金申退", the refund request. */
export function openSellerBackCash(): void {
  void navigator.push(pageObject(BackCashPage, {}));
}
