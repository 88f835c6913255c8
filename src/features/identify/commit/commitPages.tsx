import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { Sample } from '@/kit/camera/Sample';

const SucceedPage = lazyPage(
  'AppraisalCommitSucceedPage',
  () => import('./succeed/AppraisalCommitSucceedPage'),
);

/** "提交成功！" in place of the page on top: it has no path, only its order number and slots. */
export function replaceWithSucceedPage(orderNo: string, samples: readonly Sample[]): void {
  void navigator.push(pageObject(SucceedPage, { orderNo, samples }), { replace: true });
}
