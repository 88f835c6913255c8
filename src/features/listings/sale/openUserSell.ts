import type { Money } from '@/core/money';
import type { RouteOpener } from '@/core/nav';
import { listingsPaths } from '../paths';

/** The sell page ("我要出售", or "出售修改" with a sale order number); `callback` after a commit. */
export function openUserSell(
  routes: RouteOpener,
  goodsCode: string,
  opening: { orderNo?: string; price?: Money; stock?: string; callback?: () => void } = {},
): Promise<unknown> {
  const { orderNo, price, stock, callback } = opening;
  return routes.open(listingsPaths.userSell, { goodsCode, orderNo, price: price ?? '', stock }, callback);
}
