import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage(
  'UserAtlasReleaseSuccessPage',
  () => import('./UserAtlasReleaseSuccessPage'),
  '上传成功',
);

/** "上传成功" in place of the form, so that back leads to the page that opened the form. */
export function replaceWithReleaseSuccess(form: PageHandle): void {
  void form.replaceWith(pageObject(SuccessPage, {}));
}
