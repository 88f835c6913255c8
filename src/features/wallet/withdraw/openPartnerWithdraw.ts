import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('UserMyselfWalletWithdrawPage1', () => import('./UserMyselfWalletWithdrawPage1'));

/** The partner's withdrawal; `call` runs once after a successful request. */
export function openUserMyselfWalletWithdrawPage1(call?: () => void): Promise<unknown> {
  return new RouterUtils().push(pageObject(Page, { call }));
}
