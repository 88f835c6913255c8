import { navigator } from '@/core/nav';
import { lazyPage, routeRow } from '@/core/nav/route';
import type { GoodsExamListPageProps } from './exam/GoodsExamListPage';

const Page = lazyPage<GoodsExamListPageProps, typeof import('./exam')>(
  'GoodsExamListPage',
  () => import('./exam'),
);

/** The pre-listing quiz of a section, opened as a page object with the callback of a pass. */
export const GoodsExamListPage = {
  to(callback: (() => void) | undefined, kind: number): Promise<unknown> {
    const row = routeRow(`/${Page.name}`, Page, () => ({ type: kind, callback }));
    return navigator.push({ name: Page.name, render: () => row.build({}, undefined) });
  },
};
