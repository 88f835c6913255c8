import { lazyPage, pageObject } from '@/core/nav/route';

/** The partner pages opened by object, each loaded on its first opening. */
export const partnerAuthSubmitPage = lazyPage(
  'PartnerAuthSubmitPage',
  () => import('./auth/PartnerAuthSubmitPage'),
  (p) => (p.introOnly ? '模式介绍' : '分销合伙人认证'),
);
export const userInviteRulesPage = lazyPage(
  'UserInviteRulesPage',
  () => import('./invite/UserInviteRulesPage'),
  '邀请规则',
);
const invitePage = lazyPage(
  'UserPartnerInvitePage',
  () => import('./invite/UserPartnerInvitePage'),
  '邀请有礼',
);

/** The partner's invitation page (it has no path). */
export const userPartnerInvitePage = () => pageObject(invitePage, {});
