/*
 * Turns a merchant kind into the submission page's route parameters and opens that page, passing
 * the callback on as the route's argument only when the caller gave one.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import type { BusKind } from '@/domain/merchant/SelectBusPageDialog';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';

/** The submission of merchant authentication: 0 personal, 1 business, 2 peer (personal questions). */
export function openShopAuthSubmit(page: PageHandle, kind: BusKind, callback?: () => void): void {
  const params = shopAuthSubmitParams(kind);
  if (callback) void page.routes.open(merchantPaths.shopAuthSubmit, params, callback);
  else void page.routes.open(merchantPaths.shopAuthSubmit, params);
}
