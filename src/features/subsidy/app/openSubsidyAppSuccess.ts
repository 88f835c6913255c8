import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage('SubsidyAppSubmitSuccessPage', () => import('./SubsidyAppSubmitSuccessPage'));

/** "报名成功" for the slot applied to, in place of `page`. */
export function openSubsidyAppSubmitSuccess(page: PageHandle, uuid: string): void {
  void page.replaceWith(pageObject(SuccessPage, { uuid }));
}
