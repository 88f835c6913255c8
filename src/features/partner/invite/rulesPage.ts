import { lazyPage } from '@/core/nav/route';

/** The partner invitation rules, opened by object over the invitation page. */
export const userInviteRulesPage = lazyPage(
  'UserInviteRulesPage',
  () => import('./UserInviteRulesPage'),
  '邀请规则',
);
