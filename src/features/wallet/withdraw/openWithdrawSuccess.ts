/*
 * Opens the success page of a withdrawal on top of the page handle it is given, loading it through
 * a dynamic import and titling it "提交成功" when the title is empty.
 */
import { debugLog } from '@/core/log/debugLog';
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage(
  'UserMyselfWithdrawSuccessPage',
  () => import('./UserMyselfWithdrawSuccessPage'),
  (p) => p.title || '提交成功',
);

/** "提交成功" over the withdrawal page, while nothing covers it. */
export function openUserMyselfWithdrawSuccessPage(page: PageHandle, title: string): Promise<unknown> {
  debugLog('打开页面:', 'UserMyselfWithdrawSuccessPage');
  return page.push(pageObject(Page, { title }));
}
