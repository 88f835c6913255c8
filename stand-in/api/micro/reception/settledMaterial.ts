/** `/reception/settledMaterial/*`: the wine-party settle-in of an enterprise. */
import type { ApiRoutes } from '../../../api.ts';
import { registerSettledMaterial } from '../settledMaterial.ts';

export function registerReceptionSettledMaterial(routes: ApiRoutes): void {
  registerSettledMaterial(routes, 'reception', '/reception/settledMaterial');
}
