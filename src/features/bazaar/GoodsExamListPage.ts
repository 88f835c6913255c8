import { navigator } from '@/core/nav';
import { lazyPage, type PageRef, pageObject } from '@/core/nav/route';
import type { GoodsExamListPageProps } from './exam/GoodsExamListPage';

// Made on first opening, so the module costs the first screen nothing.
let page: PageRef<GoodsExamListPageProps> | undefined;

function examPage(): PageRef<GoodsExamListPageProps> {
  page ??= lazyPage('GoodsExamListPage', () => import('./exam'));
  return page;
}

/** The pre-listing quiz of a section, opened as a page object with the callback of a pass. */
export const GoodsExamListPage = {
  to(callback: (() => void) | undefined, kind: number): Promise<unknown> {
    return navigator.push(pageObject(examPage(), { type: kind, callback }));
  },
};
