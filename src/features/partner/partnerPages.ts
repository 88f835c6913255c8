import { lazyPage, pageObject } from '@/core/nav/route';

/** The partner pages opened by object, each loaded on its first opening. */
export const partnerAuthSubmitPage = lazyPage(
  'PartnerAuthSubmitPage',
  () => import('./auth/PartnerAuthSubmitPage'),
);
export const userInviteRulesPage = lazyPage(
  'UserInviteRulesPage',
  () => import('./invite/UserInviteRulesPage'),
);
const invitePage = lazyPage('UserPartnerInvitePage', () => import('./invite/UserPartnerInvitePage'));

/** The partner's invitation page (it has no path). */
export const userPartnerInvitePage = () => pageObject(invitePage, {});
