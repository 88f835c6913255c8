import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyComponent, pageObject } from '../pageObject';

const Page = lazyComponent(
  async () => (await import('./UserMyselfWithdrawAuthProfilePage')).UserMyselfWithdrawAuthProfilePage,
);

/** The submitted identity, read-only. */
export function openUserMyselfWithdrawAuthProfilePage(): Promise<unknown> {
  return new RouterUtils().push(pageObject('UserMyselfWithdrawAuthProfilePage', Page, {}));
}
