import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage('SchoolReleaseSuccessPage', () => import('./SchoolReleaseSuccessPage'));

/** "发布成功" in place of the release form. */
export function replaceWithReleaseSuccess(uuid: string, articleType: string): void {
  void navigator.push(pageObject(SuccessPage, { uuid, articleType }), { replace: true });
}
