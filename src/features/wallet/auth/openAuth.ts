import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('UserMyselfWithdrawAuthPage', () => import('./UserMyselfWithdrawAuthPage'));

/** The identity check ("认证资料"); resolves when it closes. */
export function openUserMyselfWithdrawAuthPage(): Promise<unknown> {
  return new RouterUtils().push(pageObject(Page, {}));
}
