import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('UserMyselfWithdrawAuthPage', () => import('./UserMyselfWithdrawAuthPage'), '认证资料');

/** The identity check ("认证资料") over `page`; resolves when it closes. */
export function openUserMyselfWithdrawAuthPage(page: PageHandle): Promise<unknown> {
  return page.push(pageObject(Page, {}));
}
