import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage(
  'SubsidyAppSubmitSuccessPage',
  () => import('./SubsidyAppSubmitSuccessPage'),
  '报名成功',
);

/** "报名成功" for the slot applied to, in place of `page`. */
export function openSubsidyAppSubmitSuccess(page: PageHandle, uuid: string): void {
  void page.replaceWith(pageObject(SuccessPage, { uuid }));
}

/**
 * Once an application was taken on the apply page `page`: it closes, and "报名成功" takes the place
 * of `opener` (of `page` itself without one); nothing once the user has left `page` or covered it.
 */
export function landApplied(page: PageHandle, opener: PageHandle | undefined, uuid: string): void {
  if (!page.uncovered) return;
  if (!opener) {
    openSubsidyAppSubmitSuccess(page, uuid);
    return;
  }
  page.close();
  openSubsidyAppSubmitSuccess(opener, uuid);
}
