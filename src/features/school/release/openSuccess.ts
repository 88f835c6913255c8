/*
 * Opens the success page by replacing the form, so going back from it does not return to a form
 * already sent.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage(
  'SchoolReleaseSuccessPage',
  () => import('./SchoolReleaseSuccessPage'),
  '社区发布',
);

/** "发布成功" in place of the release form. */
export function replaceWithReleaseSuccess(form: PageHandle, uuid: string, articleType: string): void {
  void form.replaceWith(pageObject(SuccessPage, { uuid, articleType }));
}
