import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage('PeerReleaseSuccessPage', () => import('./PeerReleaseSuccessPage'));

/** "发布成功" in the form's place, so going back skips the form. */
export function replaceWithReleaseSuccess(uuid: string): void {
  void navigator.push(pageObject(SuccessPage, { uuid }), { replace: true });
}
