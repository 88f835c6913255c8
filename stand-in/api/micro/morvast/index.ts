/** `/morvast/index/*`: the common customer-service configuration. (A module of its own path, not a list of `morvast/`.) */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

export function registerMorvastIndex(routes: ApiRoutes): void {
  routes.post('/morvast/index/kefu/info', ({ state }) => micro.ok(state.seed.kefu));
}
