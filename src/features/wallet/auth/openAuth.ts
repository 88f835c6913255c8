import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyComponent, pageObject } from '../pageObject';

const Page = lazyComponent(
  async () => (await import('./UserMyselfWithdrawAuthPage')).UserMyselfWithdrawAuthPage,
);

/** The identity check ("认证资料"); resolves when it closes. */
export function openUserMyselfWithdrawAuthPage(): Promise<unknown> {
  return new RouterUtils().push(pageObject('UserMyselfWithdrawAuthPage', Page, {}));
}
