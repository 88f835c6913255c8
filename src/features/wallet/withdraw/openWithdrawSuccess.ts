import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('UserMyselfWithdrawSuccessPage', () => import('./UserMyselfWithdrawSuccessPage'));

/** "提交成功" over the withdrawal page. */
export function openUserMyselfWithdrawSuccessPage(title: string): Promise<unknown> {
  return new RouterUtils().push(pageObject(Page, { title }));
}
