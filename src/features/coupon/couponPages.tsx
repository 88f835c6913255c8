import { lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';

const UserCouponsUseRulesPage = lazy(async () => ({
  default: (await import('./rules/UserCouponsUseRulesPage')).UserCouponsUseRulesPage,
}));

/** The coupon rules page as a page object; its code loads on first opening. */
export function userCouponsUseRulesPage(): PageObject {
  return {
    name: 'UserCouponsUseRulesPage',
    render: () => (
      <Suspense fallback={null}>
        <UserCouponsUseRulesPage rules={[]} />
      </Suspense>
    ),
  };
}

/** `UserCouponsUseRulesPage.to`: opens "使用规则", sliding in from the right. */
export function openUserCouponsUseRules(): Promise<unknown> {
  return new RouterUtils().push(userCouponsUseRulesPage());
}
