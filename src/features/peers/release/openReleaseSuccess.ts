import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage('PeerReleaseSuccessPage', () => import('./PeerReleaseSuccessPage'), '发布成功');

/** "发布成功" in the form's place, so going back skips the form. */
export function replaceWithReleaseSuccess(form: PageHandle, uuid: string): void {
  void form.replaceWith(pageObject(SuccessPage, { uuid }));
}
