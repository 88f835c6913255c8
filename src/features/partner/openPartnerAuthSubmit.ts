import { openRoute } from '@/core/nav';

/** The partner application of a user invited by `saleUserId`. */
export function openPartnerAuthSubmit(saleUserId: string): void {
  void openRoute('/partner/auth/submit', { saleUserId });
}
