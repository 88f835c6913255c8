import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const AwardSuccessPage = lazyPage('IdentifyAwardSuccessPage', () => import('./IdentifyAwardSuccessPage'));

/** "上传成功" in place of the page on top: back from it returns below the share-for-reward page. */
export function replaceWithAwardSuccess(): void {
  void navigator.push(pageObject(AwardSuccessPage, {}), { replace: true });
}
