import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('DbManagerPage', () => import('./DbManagerPage'));

/** "真假酒数据库": the genuine and the fake records, for appraisers. */
export function openDbManagerPage(): void {
  void new RouterUtils().push(pageObject(Page, {}));
}
