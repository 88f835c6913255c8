import { lazyPage } from '@/core/nav/route';

/** The partner pages opened by object, each loaded on its first opening. */
export const partnerAuthSubmitPage = lazyPage(
  'PartnerAuthSubmitPage',
  () => import('./auth/PartnerAuthSubmitPage'),
);
