import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyComponent, pageObject } from '../pageObject';

const Page = lazyComponent(
  async () => (await import('./UserMyselfWithdrawSuccessPage')).UserMyselfWithdrawSuccessPage,
);

/** "提交成功" over the withdrawal page. */
export function openUserMyselfWithdrawSuccessPage(title: string): Promise<unknown> {
  return new RouterUtils().push(pageObject('UserMyselfWithdrawSuccessPage', Page, { title }));
}
