import { navigator, type PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { Sample } from '@/kit/camera/Sample';

const SucceedPage = lazyPage(
  'AppraisalCommitSucceedPage',
  () => import('./succeed/AppraisalCommitSucceedPage'),
);

/** "提交成功！": it has no path, only its order number and slots. */
export function succeedPage(orderNo: string, samples: readonly Sample[]): PageObject {
  return pageObject(SucceedPage, { orderNo, samples });
}

/** "提交成功！" in place of the page on top. */
export function replaceWithSucceedPage(orderNo: string, samples: readonly Sample[]): void {
  void navigator.push(succeedPage(orderNo, samples), { replace: true });
}
