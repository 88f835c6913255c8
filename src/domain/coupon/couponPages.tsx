import type { PageObject } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const UserCouponsUseRulesPage = lazyPage(
  'UserCouponsUseRulesPage',
  () => import('./rules/UserCouponsUseRulesPage'),
);

/** The coupon rules page as a page object; its code loads on first opening. */
export function userCouponsUseRulesPage(): PageObject {
  return pageObject(UserCouponsUseRulesPage, { rules: [] });
}

/** `UserCouponsUseRulesPage.to`: opens "使用规则", sliding in from the right. */
export function openUserCouponsUseRules(): Promise<unknown> {
  return new RouterUtils().push(userCouponsUseRulesPage());
}
