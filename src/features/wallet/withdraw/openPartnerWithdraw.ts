import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyComponent, pageObject } from '../pageObject';

const Page = lazyComponent(
  async () => (await import('./UserMyselfWalletWithdrawPage1')).UserMyselfWalletWithdrawPage1,
);

/** The partner's withdrawal; `call` runs once after a successful request. */
export function openUserMyselfWalletWithdrawPage1(call?: () => void): Promise<unknown> {
  return new RouterUtils().push(pageObject('UserMyselfWalletWithdrawPage1', Page, { call }));
}
