/** `/peer/settledMaterial/*`: the wine-shop settle-in of a liquor merchant. */
import type { ApiRoutes } from '../../../api.ts';
import { registerSettledMaterial } from '../settledMaterial.ts';

export function registerPeerSettledMaterial(routes: ApiRoutes): void {
  registerSettledMaterial(routes, 'peer', '/peer/settledMaterial');
}
