import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const PaySuccess = lazyPage('WantBuyPaySuccessPage', () => import('./WantBuyPaySuccessPage'));

/** The deposit-paid page, sliding in from the right; it names no request. */
export function toWantBuyPaySuccess(): Promise<unknown> {
  return navigator.push(pageObject(PaySuccess, {}), { transition: 'slideRight' });
}
