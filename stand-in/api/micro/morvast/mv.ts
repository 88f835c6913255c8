/** `/morvast/mv/*`: the inspection count of the home index, and the H5 inspection body's choice. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';

export function registerMorvastMv(routes: ApiRoutes): void {
  routes.post('/morvast/mv/pv/count', ({ state }) => micro.ok(homeIndexSeed(state.seed).mvCount));

  // One choice of the inspection body's appraisal; nothing is kept.
  routes.post('/morvast/mv/pv/add', () => micro.ok(null), { login: true });
}
