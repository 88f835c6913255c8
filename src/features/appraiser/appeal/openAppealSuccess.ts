import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage(
  'UserIdentifyAppealSuccessPage',
  () => import('./UserIdentifyAppealSuccessPage'),
  '提交成功',
);

/** "提交成功" in place of the appeal form: back from it returns to the opener. */
export function replaceWithAppealSuccess(form: PageHandle): void {
  void form.replaceWith(pageObject(SuccessPage, {}));
}
