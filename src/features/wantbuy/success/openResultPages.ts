import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleaseSuccess = lazyPage('WantBuyReleaseSuccessPage', () => import('./WantBuyReleaseSuccessPage'));

/** The release success page in place of the form, so going back skips the form. */
export function openReleaseSuccess(uuid: string): void {
  void navigator.push(pageObject(ReleaseSuccess, { uuid }), { replace: true });
}
