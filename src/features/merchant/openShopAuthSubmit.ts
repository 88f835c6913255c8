import type { RouteOpener } from '@/core/nav';
import type { BusKind } from '@/domain/merchant/SelectBusPageDialog';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';

/** The submission of merchant authentication: 0 personal, 1 business, 2 peer (personal questions). */
export function openShopAuthSubmit(routes: RouteOpener, kind: BusKind, callback?: () => void): void {
  const params = shopAuthSubmitParams(kind);
  if (callback) void routes.open(merchantPaths.shopAuthSubmit, params, callback);
  else void routes.open(merchantPaths.shopAuthSubmit, params);
}
