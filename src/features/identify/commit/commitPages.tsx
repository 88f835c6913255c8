import { navigator, type PageObject } from '@/core/nav';
import { lazyPage, routeRow } from '@/core/nav/route';
import type { Sample } from '@/kit/camera/Sample';
import type { SucceedPageProps } from './succeed/AppraisalCommitSucceedPage';

const SucceedPage = lazyPage<SucceedPageProps, typeof import('./succeed/AppraisalCommitSucceedPage')>(
  'AppraisalCommitSucceedPage',
  () => import('./succeed/AppraisalCommitSucceedPage'),
);

function pageObject<P>(page: typeof SucceedPage, props: P & SucceedPageProps): PageObject {
  const row = routeRow(`/${page.name}`, page, () => props);
  return { name: page.name, render: () => row.build({}, undefined) };
}

/** "提交成功！" in place of the page on top: it has no path, only its order number and slots. */
export function replaceWithSucceedPage(orderNo: string, samples: readonly Sample[]): void {
  void navigator.push(pageObject(SucceedPage, { orderNo, samples }), { replace: true });
}
