/*
 * Opens the read-only identity page through a lazy import; the caller gets back the promise that
 * the push returns.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage(
  'UserMyselfWithdrawAuthProfilePage',
  () => import('./UserMyselfWithdrawAuthProfilePage'),
  '认证资料',
);

/** The submitted identity, read-only, over `page`. */
export function openUserMyselfWithdrawAuthProfilePage(page: PageHandle): Promise<unknown> {
  return page.push(pageObject(Page, {}));
}
