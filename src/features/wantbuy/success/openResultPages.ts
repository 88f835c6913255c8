import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const ReleaseSuccess = lazyPage(
  'WantBuyReleaseSuccessPage',
  () => import('./WantBuyReleaseSuccessPage'),
  '发布成功',
);

/** The release success page in place of the form, so going back skips the form. */
export function openReleaseSuccess(page: PageHandle, uuid: string): void {
  void page.replaceWith(pageObject(ReleaseSuccess, { uuid }));
}
