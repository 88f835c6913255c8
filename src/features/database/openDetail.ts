import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('DbManagerDetailPage', () => import('./DbManagerDetailPage'), '数据库详情');

/** One record of the liquor database by its number, over `page`. */
export function openDbManagerDetail(page: PageHandle, uuid: string): void {
  void page.push(pageObject(Page, { uuid }));
}
