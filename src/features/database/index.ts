import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('DbManagerPage', () => import('./DbManagerPage'), '真假酒数据库');

/** "真假酒数据库": the genuine and the fake records, for appraisers, over `page`. */
export function openDbManagerPage(page: PageHandle): void {
  void page.push(pageObject(Page, {}));
}
