import type { PageObject } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const UserCouponsUseRulesPage = lazyPage(
  'UserCouponsUseRulesPage',
  () => import('./rules/UserCouponsUseRulesPage'),
  '使用规则',
);

/** The coupon rules page as a page object; its code loads on first opening. */
export function userCouponsUseRulesPage(): PageObject {
  return pageObject(UserCouponsUseRulesPage, { rules: [] });
}

/** `UserCouponsUseRulesPage.to`: opens "使用规则" over `page`, sliding in from the right. */
export function openUserCouponsUseRules(page: PageHandle): Promise<unknown> {
  return page.push(userCouponsUseRulesPage());
}
