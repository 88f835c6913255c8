import { openRoute } from '@/core/nav';
import { merchantPaths } from '@/features/merchant/paths';
import type { BusKind } from './SelectBusPageDialog';

/** The submission of merchant authentication: 0 personal, 1 business, 2 peer (personal questions). */
export function openShopAuthSubmit(kind: BusKind, callback?: () => void): void {
  const params = { shopType: kind === 1 ? '1' : '0', init: '0', flag: kind === 2 ? 'peer' : undefined };
  if (callback) void openRoute(merchantPaths.shopAuthSubmit, params, callback);
  else void openRoute(merchantPaths.shopAuthSubmit, params);
}
