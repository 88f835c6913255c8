import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const ListPage = lazyPage('MyWantBuyListPage', () => import('./MyWantBuyListPage'));

/** "我的求购", on its first tab; `replace` puts it in place of the page on top. */
export function openMyWantBuyList({ replace = false }: { replace?: boolean } = {}): void {
  void new RouterUtils().push(pageObject(ListPage, { index: 0 }), replace);
}
