import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const PaySuccess = lazyPage('WantBuyPaySuccessPage', () => import('./WantBuyPaySuccessPage'), '缴纳成功');

/** The deposit-paid page, sliding in from the right; it names no request. */
export function toWantBuyPaySuccess(page: PageHandle): Promise<unknown> {
  return page.push(pageObject(PaySuccess, {}), { transition: 'slideRight' });
}
