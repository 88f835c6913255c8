import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const BackCashStatusPage = lazyPage('SellerBackCashStatusPage', () => import('./SellerBackCashStatusPage'));

/** The accepted refund's status page; settles when it closes. */
export function openSellerBackCashStatus(): Promise<unknown> {
  return navigator.push(pageObject(BackCashStatusPage, {}));
}
