import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const AwardSuccessPage = lazyPage(
  'IdentifyAwardSuccessPage',
  () => import('./IdentifyAwardSuccessPage'),
  '上传成功',
);

/** "上传成功" in place of the share-for-reward page: back from it returns below that page. */
export function replaceWithAwardSuccess(page: PageHandle): void {
  void page.replaceWith(pageObject(AwardSuccessPage, {}));
}
