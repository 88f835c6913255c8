import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage(
  'UserMyselfWithdrawAuthProfilePage',
  () => import('./UserMyselfWithdrawAuthProfilePage'),
);

/** The submitted identity, read-only. */
export function openUserMyselfWithdrawAuthProfilePage(): Promise<unknown> {
  return new RouterUtils().push(pageObject(Page, {}));
}
