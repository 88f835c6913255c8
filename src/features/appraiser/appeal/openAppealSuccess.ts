import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage(
  'UserIdentifyAppealSuccessPage',
  () => import('./UserIdentifyAppealSuccessPage'),
);

/** "提交成功" in place of the appeal form (its route `key`): back from it returns to the opener. */
export function replaceWithAppealSuccess(key: number): void {
  const page = pageObject(SuccessPage, {});
  if (navigator.top()?.key === key) void navigator.push(page, { replace: true });
  else if (navigator.hasEntry(key)) {
    // Something covers the form: it leaves, and the confirmation opens on top.
    navigator.remove(key);
    void navigator.push(page);
  }
}
