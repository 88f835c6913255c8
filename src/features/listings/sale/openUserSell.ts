import type { Money } from '@/core/money';
import { openRoute } from '@/core/nav';
import { listingsPaths } from '../paths';

/** The sell page ("我要出售", or "出售修改" with a sale order number); `callback` after a commit. */
export function openUserSell(
  goodsCode: string,
  opening: { orderNo?: string; price?: Money; stock?: string; callback?: () => void } = {},
): Promise<unknown> {
  const { orderNo, price, stock, callback } = opening;
  return openRoute(listingsPaths.userSell, { goodsCode, orderNo, price: price ?? '', stock }, callback);
}
