import { routes } from '@/core/nav';
import { subsidyPaths } from '../paths';

/** "我报名的商品" for a slot, in place of the page on top. */
export function replaceByUserAppGoodsList(uuid: string): void {
  void routes.replace(subsidyPaths.userAppGoodsList, { moduleUuid: uuid });
}
