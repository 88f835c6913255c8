import { navigator } from '@/core/nav';
import { lazyPage, type PageRef, routeRow } from '@/core/nav/route';
import type { GoodsExamListPageProps } from './exam/GoodsExamListPage';

// Made on first opening, so the module costs the first screen nothing.
let page: PageRef<GoodsExamListPageProps> | undefined;

function examPage(): PageRef<GoodsExamListPageProps> {
  page ??= lazyPage<GoodsExamListPageProps, typeof import('./exam')>(
    'GoodsExamListPage',
    () => import('./exam'),
  );
  return page;
}

/** The pre-listing quiz of a section, opened as a page object with the callback of a pass. */
export const GoodsExamListPage = {
  to(callback: (() => void) | undefined, kind: number): Promise<unknown> {
    const Page = examPage();
    const row = routeRow(`/${Page.name}`, Page, () => ({ type: kind, callback }));
    return navigator.push({ name: Page.name, render: () => row.build({}, undefined) });
  },
};
