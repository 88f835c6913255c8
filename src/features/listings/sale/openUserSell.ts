import type { Money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { listingsPaths } from '../paths';

/** The sell page ("我要出售", or "出售修改" with a sale order number); `callback` after a commit. */
export function openUserSell(
  page: PageHandle,
  goodsCode: string,
  opening: { orderNo?: string; price?: Money; stock?: string; callback?: () => void } = {},
): Promise<unknown> {
  const { orderNo, price, stock, callback } = opening;
  return page.routes.open(
    listingsPaths.userSell,
    { goodsCode, orderNo, price: price ?? '', stock },
    callback,
  );
}
