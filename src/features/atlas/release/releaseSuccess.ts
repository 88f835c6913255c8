import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage('UserAtlasReleaseSuccessPage', () => import('./UserAtlasReleaseSuccessPage'));

/** "上传成功" in place of the form, so that back leads to the page that opened the form. */
export function replaceWithReleaseSuccess(): void {
  void navigator.push(pageObject(SuccessPage, {}), { replace: true });
}
