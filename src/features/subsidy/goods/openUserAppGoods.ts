import type { PageHandle } from '@/core/nav/pageHandle';
import { subsidyPaths } from '../paths';

/** "我报名的商品" for a slot, in place of `page`. */
export function replaceByUserAppGoodsList(page: PageHandle, uuid: string): void {
  void page.routes.replace(subsidyPaths.userAppGoodsList, { moduleUuid: uuid });
}
