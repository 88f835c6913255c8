import type { PageObject } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { Sample } from '@/kit/camera/Sample';

const SucceedPage = lazyPage(
  'AppraisalCommitSucceedPage',
  () => import('./succeed/AppraisalCommitSucceedPage'),
  '提交成功',
);

/** "提交成功！": it has no path, only its order number and slots. */
export function succeedPage(orderNo: string, samples: readonly Sample[]): PageObject {
  return pageObject(SucceedPage, { orderNo, samples });
}

/** "提交成功！" in place of `page`. */
export function replaceWithSucceedPage(page: PageHandle, orderNo: string, samples: readonly Sample[]): void {
  void page.replaceWith(succeedPage(orderNo, samples));
}
