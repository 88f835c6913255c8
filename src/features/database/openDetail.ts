import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const Page = lazyPage('DbManagerDetailPage', () => import('./DbManagerDetailPage'));

/** One record of the liquor database by its number. */
export function openDbManagerDetail(uuid: string): void {
  void new RouterUtils().push(pageObject(Page, { uuid }));
}
